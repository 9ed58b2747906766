/** One call of the map services as it arrived: its path and every query value, decoded. */
export type MapRequest = { path: string; query: [string, string][] };

export type MapsState = { requests: MapRequest[] };

/** The stand-in maps key's form: a fixed four-character prefix and 35 more. */
export const MAPS_KEY_FORM = /^AIza[A-Za-z0-9_-]{35}$/;

export const PIN_FILES = ['Location Pin - Building.png', 'Location Pin.png'] as const;

/** Hostile job texts: each would set `window.__jobKitMarker` if any of it ran. */
export const HOSTILE_DESCRIPTION = [
  '<p style="color:red" onclick="window.__jobKitMarker=1">Bring your badge. 5 < 6</p>',
  '<script>window.__jobKitMarker = 1</script>',
  '<img src="x" onerror="window.__jobKitMarker=1">',
  '<a href="javascript:window.__jobKitMarker=1">Open</a>',
  '<iframe src="javascript:window.__jobKitMarker=1"></iframe>',
  '<svg onload="window.__jobKitMarker=1"></svg>',
].join('');

/** Notes whose "<" open no tag: each line of text after one must still be drawn. */
export const STRAY_OPENERS_DESCRIPTION = [
  '<p><<double check < p > the badge</p>',
  '<p>Shifts <3 hours</p>',
  '<p>Breaks <= 30 min</p>',
  '<p>Dress code <smart casual</p>',
].join('');
