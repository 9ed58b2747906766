import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { brandSplash, cornerColour } from './web-splash';

const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
const splash = readFileSync(join(__dirname, '..', 'whitelabel', 'torvane-staffing', 'splash.png'));

describe('the web page splash', () => {
  it("takes the brand's background from its splash picture", () => {
    expect(cornerColour(splash)).toBe('#354f8d');
    expect(cornerColour(Buffer.from('not a picture at all'))).toBeUndefined();
  });

  it('sets the colour and picture on the page, before the scripts', () => {
    const page = brandSplash(template, splash);
    const brand = page.indexOf('id="splash-brand"');
    expect(brand).toBeGreaterThan(0);
    expect(brand).toBeLessThan(page.indexOf('</head>'));
    expect(page).toContain('--splash-color:#354f8d');
    expect(page).toContain(`url(data:image/png;base64,${splash.toString('base64')})`);
  });

  it('leaves a page without a splash, or a brand without a picture, as it was', () => {
    expect(brandSplash('<html><head></head><body></body></html>', splash)).toBe('<html><head></head><body></body></html>');
    expect(brandSplash(template, undefined)).toBe(template);
  });
});
