/*
 * Answers the static map, the web map page and the pin pictures. Each handler records the call
 * before checking anything, so refused calls appear in the log that the maps controls return.
 * After that, a map or pin is drawn on a Canvas and sent as PNG, while the page is built as HTML
 * text with its query value escaped. The recorded calls are the only state kept; pictures depend
 * on the request alone.
 */
import { fileReply, reply, type AreaContext, type AreaRoute } from '../../area';
import { Canvas, rgbOfHex, type Rgb } from './picture';
import { MAPS_KEY_FORM, PIN_FILES, type MapsState } from './records';

const LAND: Rgb = [233, 236, 239];
const STREET: Rgb = [255, 255, 255];
const PARK: Rgb = [206, 234, 214];
const BUILDING_PIN: Rgb = [10, 91, 148];
const WORKER_PIN: Rgb = [177, 26, 71];

function record({ state, request }: AreaContext<MapsState>) {
  // Copying the entries as pairs keeps their order and repeated names, such as two "markers",
  // which an object keyed by name would lose.
  state.requests.push({ path: request.path, query: [...request.query.entries()] });
}

/**
 * Replaces in a single pass, so the "&" of an entity just written is not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The pin's colour: a "color:0x…" style, or the picture an "icon:" style names. */
function pinColour(style: string): Rgb {
  if (style.startsWith('icon:')) return style.includes('Building') ? BUILDING_PIN : WORKER_PIN;
  // A style that is not a six-digit hex colour, such as "color:red", falls back to the building
  // colour.
  return rgbOfHex(style.replace(/^color:/, '')) ?? BUILDING_PIN;
}

function drawMap(query: URLSearchParams): Buffer {
  // Each side is held between 1 and 640: "900x200" becomes 640 by 200, and a side that is not a
  // number becomes 1. With "400" alone there is no height, and the next line supplies 300.
  const [w, h] = (query.get('size') ?? '600x300').split('x').map((n) => Math.min(640, Math.max(1, Number(n) || 0)));
  const canvas = new Canvas(w || 600, h || 300, LAND);
  canvas.fill(Math.floor(canvas.width * 0.62), Math.floor(canvas.height * 0.12), 90, 60, PARK);
  for (let x = 20; x < canvas.width; x += 70) canvas.fill(x, 0, 6, canvas.height, STREET);
  for (let y = 30; y < canvas.height; y += 60) canvas.fill(0, y, canvas.width, 6, STREET);
  const center = query.get('center') ?? '';
  query.getAll('markers').forEach((marker, index) => {
    // Only the first bar separates style from place; a marker without one is all place.
    const cut = marker.indexOf('|');
    const style = cut < 0 ? '' : marker.slice(0, cut);
    const place = cut < 0 ? marker : marker.slice(cut + 1);
    // A pin at the centre sits in the middle; any other stands off to one side.
    const [x, y] = place === center ? [canvas.width / 2, canvas.height / 2] : [canvas.width / 2 + 80 + index * 10, canvas.height / 2 - 40];
    // The white disc goes first and is 3 pixels wider all round, leaving a rim around the pin.
    // Rounding matters because half of an odd width is not a whole pixel.
    canvas.disc(Math.round(x), Math.round(y), 11, [255, 255, 255]);
    canvas.disc(Math.round(x), Math.round(y), 8, pinColour(style));
  });
  return canvas.png();
}

function pinPicture(name: string): Buffer {
  const canvas = new Canvas(32, 32, [255, 255, 255]);
  canvas.disc(16, 16, 12, name.includes('Building') ? BUILDING_PIN : WORKER_PIN);
  return canvas.png();
}

function mapPage(query: URLSearchParams): string {
  const directions = query.get('daddr');
  // Directions win when both values are given.
  const line = directions !== null ? `Directions to <span id="daddr">${escapeHtml(directions)}</span>` : `Search for <span id="q">${escapeHtml(query.get('q') ?? '')}</span>`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Map</title></head><body><main><h1>Map</h1><p>${line}</p></main></body></html>`;
}

// The outside map services, asked without credentials, as the app asks them.
export const mapRoutes: AreaRoute<MapsState>[] = [
  {
    method: 'GET',
    path: '/maps/api/staticmap',
    auth: 'none',
    handler: (ctx) => {
      record(ctx);
      const key = ctx.request.query.get('key') ?? '';
      if (!MAPS_KEY_FORM.test(key)) return reply(403, { message: 'The maps key is missing or malformed' });
      return fileReply('image/png', drawMap(ctx.request.query));
    },
  },
  {
    method: 'GET',
    path: '/maps',
    auth: 'none',
    handler: (ctx) => {
      record(ctx);
      return fileReply('text/html; charset=utf-8', Buffer.from(mapPage(ctx.request.query)));
    },
  },
  {
    method: 'GET',
    path: '/icons/:name',
    auth: 'none',
    handler: (ctx) => {
      record(ctx);
      const { name } = ctx.request.params;
      // The cast lets includes take any string; the list's own type accepts just its two literal
      // names.
      if (!(PIN_FILES as readonly string[]).includes(name!)) return reply(404, { message: `No picture ${name}` });
      return fileReply('image/png', pinPicture(name!));
    },
  },
];
