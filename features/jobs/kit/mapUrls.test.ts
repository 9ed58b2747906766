import { staticMapUrl, webMapDirectionsUrl, webMapSearchUrl } from './mapUrls';

const hosts = { webMaps: 'https://web.test', staticMaps: 'https://static.test', fileStorage: 'https://files.test' };
const settings = { hosts, apiKey: 'AIzaTestKey-0123456789abcdefghijklmnopq' };
const ADDRESS = '500 Main St, Austin, TX, US';

/** The parameters in order, decoded as the service reads them. */
const paramsOf = (url: string) => [...new URL(url).searchParams.entries()];

describe('staticMapUrl', () => {
  it('draws a card map centred on the address with one pin in the primary colour', () => {
    const url = staticMapUrl({ address: ADDRESS }, settings);
    expect(url.startsWith('https://static.test/maps/api/staticmap?')).toBe(true);
    expect(paramsOf(url)).toEqual([
      ['center', ADDRESS],
      ['markers', `color:0x0A5B94|${ADDRESS}`],
      ['zoom', '13'],
      ['size', '600x300'],
      ['maptype', 'roadmap'],
      ['key', settings.apiKey],
    ]);
  });

  it('centres a clock sheet on the worker with both pin pictures, no transit and no points of interest', () => {
    const url = staticMapUrl({ address: ADDRESS, isClockEntryLocation: true, workerLocation: '30.2672,-97.7431' }, settings);
    expect(paramsOf(url)).toEqual([
      ['center', '30.2672,-97.7431'],
      ['markers', `icon:https://files.test/icons/Location%20Pin%20-%20Building.png|${ADDRESS}`],
      ['markers', 'icon:https://files.test/icons/Location%20Pin.png|30.2672,-97.7431'],
      ['zoom', '15'],
      ['size', '600x300'],
      ['style', 'feature:transit|visibility:off'],
      ['style', 'feature:poi|visibility:off'],
      ['maptype', 'roadmap'],
      ['key', settings.apiKey],
    ]);
  });

  it('marks the worker in red on a card that has a worker position', () => {
    const markers = new URL(staticMapUrl({ address: ADDRESS, workerLocation: '1,2' }, settings)).searchParams.getAll('markers');
    expect(markers).toEqual([`color:0x0A5B94|${ADDRESS}`, 'color:0xB11A47|1,2']);
  });

  it('keeps a confidential location as the centre but leaves out its pin', () => {
    const url = staticMapUrl({ address: ADDRESS, isConfidential: true }, settings);
    expect(new URL(url).searchParams.get('center')).toBe(ADDRESS);
    expect(new URL(url).searchParams.getAll('markers')).toEqual([]);
  });

  it.each([
    ['a fragment mark', '12 Elm St #4, Austin, TX'],
    ['an ampersand and an equals sign', 'Smith & Sons, key=evil, Dallas, TX'],
    ['accents', 'Rue Saint-Honoré 5, Montréal, QC'],
    ['a pipe and a line break', 'A|markers=x\nB, Austin, TX'],
  ])('an address with %s stays one value and adds no parameter', (_case, address) => {
    const url = staticMapUrl({ address }, settings);
    expect(url).not.toMatch(/\s/);
    const params = paramsOf(url);
    expect(params.map(([name]) => name)).toEqual(['center', 'markers', 'zoom', 'size', 'maptype', 'key']);
    expect(params[0]).toEqual(['center', address]);
    expect(params[1]![1]).toBe(`color:0x0A5B94|${address}`);
  });

  it('leaves the key empty rather than writing "undefined" when the build has none', () => {
    expect(new URL(staticMapUrl({ address: ADDRESS }, { hosts, apiKey: undefined })).searchParams.get('key')).toBe('');
  });
});

describe('web map links', () => {
  it('searches a confidential location by city and province only', () => {
    const url = webMapSearchUrl('Austin', 'TX', hosts);
    expect(url).toBe('https://web.test/maps?q=Austin,+TX');
    expect(new URL(url).searchParams.get('q')).toBe('Austin, TX');
  });

  it.each([
    ['500 Main St, Austin, TX, US'],
    ['12 Elm St #4 & Co, Montréal, QC'],
  ])('gives directions to the whole address %p', (address) => {
    const url = new URL(webMapDirectionsUrl(address, hosts));
    expect(url.pathname).toBe('/maps');
    expect([...url.searchParams.keys()]).toEqual(['daddr']);
    expect(url.searchParams.get('daddr')).toBe(address);
  });

  it('encodes a city or province that holds a query character', () => {
    const url = new URL(webMapSearchUrl('Saint-Jean & Co #2', 'QC', hosts));
    expect([...url.searchParams.keys()]).toEqual(['q']);
    expect(url.searchParams.get('q')).toBe('Saint-Jean & Co #2, QC');
  });
});
