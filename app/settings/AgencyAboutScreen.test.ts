/*
 * Pins down which website strings become an openable address: http and https pass in the URL
 * parser's normalised form, a bare host gains https, and other schemes, empty text, null and
 * undefined give null.
 */
import { openableWebsite } from './AgencyAboutScreen';

describe('openableWebsite', () => {
  it.each([
    ['https://torvane-staffing.quenlow.example', 'https://torvane-staffing.quenlow.example/'],
    [' http://agency.example/about ', 'http://agency.example/about'],
    ['javascript:alert(document.cookie)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['agency.example', 'https://agency.example/'],
    ['www.agency.example/careers', 'https://www.agency.example/careers'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p opens %p', (website, expected) => {
    expect(openableWebsite(website)).toBe(expected);
  });
});
