// Draws the app's raster pictures as plain, brand-neutral flat illustrations
// and writes them as PNG files into src/images/.
// Run: npx tsx scripts/draw-pictures.ts (uses the system Chromium).
import { chromium } from '@playwright/test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module's own URL, so the files land in src/images whatever folder the command
 * is run from.
 */
const here = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');

const BLUE = '#0A5B94';
const LIGHT_BLUE = '#3E97D6';
const PALE_BLUE = '#D6E9F7';
const GREEN = '#0AAB4B';
const ORANGE = '#F78723';
const RED = '#B11A47';
const GREY = '#89939A';
const LIGHT = '#EBEBEB';
const DARK = '#3F3D56';
const SKIN = '#F2C6A0';
const HAIR = '#2F2E41';

/**
 * The default canvas. The scenes drawn on it place their shapes at fixed coordinates, so a new
 * size here would leave them off centre instead of scaling them.
 */
const W = 240;
const H = 180;

/**
 * Scenes put this first because SVG paints in document order and later shapes must stand on top of
 * it.
 */
const ground = (c = PALE_BLUE) => `<ellipse cx="120" cy="160" rx="100" ry="12" fill="${c}"/>`;
/**
 * Only the centre line x moves; the heights are fixed so that the feet, at y 156, stand on the
 * ground ellipse (148 to 172). Long hair is painted before the face and the fringe after it, which
 * leaves the face clear. The headset in virtual_assistant.png is drawn by hand around x = 90, so
 * it has to move with its person.
 */
const person = (x: number, top: string, hair = HAIR, long = false) => `
  <rect x="${x - 14}" y="112" width="11" height="44" rx="5" fill="${DARK}"/>
  <rect x="${x + 3}" y="112" width="11" height="44" rx="5" fill="${DARK}"/>
  <path d="M${x - 20} 118 Q${x - 20} 78 ${x} 76 Q${x + 20} 78 ${x + 20} 118 Z" fill="${top}"/>
  ${long ? `<path d="M${x - 14} 72 Q${x - 16} 50 ${x} 48 Q${x + 16} 50 ${x + 14} 72 L${x + 14} 92 L${x - 14} 92 Z" fill="${hair}"/>` : ''}
  <circle cx="${x}" cy="62" r="12" fill="${SKIN}"/>
  <path d="M${x - 12} 60 Q${x - 11} 47 ${x} 47 Q${x + 12} 47 ${x + 12} 58 Q${x + 2} 56 ${x - 12} 60 Z" fill="${hair}"/>`;
/**
 * The tail hangs 12 below the box, so leave that room under y + h. The second line of text is w -
 * 44 wide, so w must stay above 44: the narrowest bubble here, 54, gets lines of 24 and 10.
 */
const bubble = (x: number, y: number, w: number, h: number, c: string) => `
  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${c}"/>
  <path d="M${x + 12} ${y + h} l0 12 l12 -12 Z" fill="${c}"/>
  <rect x="${x + 10}" y="${y + 10}" width="${w - 30}" height="5" rx="2.5" fill="white"/>
  <rect x="${x + 10}" y="${y + 21}" width="${w - 44}" height="5" rx="2.5" fill="white"/>`;
/**
 * Fits a grid of 5 by 3 cells inside a margin of 10 at the sides and bottom and 30 at the top,
 * which clears the 22-high head. At 120 by 100 each step is 20 both ways, and a cell is 15 by 15
 * after the gap of 5. The rings rise 8 above y.
 */
const calendar = (x: number, y: number, w: number, h: number, head: string) => {
  let cells = '';
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 5; c++)
      cells += `<rect x="${x + 10 + c * ((w - 20) / 5)}" y="${y + 30 + r * ((h - 40) / 3)}" width="${(w - 20) / 5 - 5}" height="${(h - 40) / 3 - 5}" rx="2" fill="${LIGHT}"/>`;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="white" stroke="${LIGHT}" stroke-width="2"/>
    <path d="M${x} ${y + 8} a8 8 0 0 1 8 -8 h${w - 16} a8 8 0 0 1 8 8 v14 h-${w} Z" fill="${head}"/>
    <rect x="${x + w * 0.25}" y="${y - 8}" width="6" height="16" rx="3" fill="${DARK}"/>
    <rect x="${x + w * 0.75 - 6}" y="${y - 8}" width="6" height="16" rx="3" fill="${DARK}"/>${cells}`;
};
/**
 * Centred on x and y. The collecting.png picture shrinks the disc by replacing the exact text
 * r="16", so that attribute must keep this spelling; the tick keeps its size there.
 */
const check = (x: number, y: number, c = GREEN) =>
  `<circle cx="${x}" cy="${y}" r="16" fill="${c}"/><path d="M${x - 7} ${y} l5 5 l10 -11" stroke="white" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
const envelope = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="white" stroke="${BLUE}" stroke-width="3"/>
   <path d="M${x + 4} ${y + 6} L${x + w / 2} ${y + h * 0.6} L${x + w - 4} ${y + 6}" stroke="${BLUE}" stroke-width="3" fill="none" stroke-linejoin="round"/>`;
/**
 * Here x and y are the top left corner of a 40 by 36 box, with the nose at its top right.
 */
const plane = (x: number, y: number, c: string) =>
  `<path d="M${x} ${y + 14} L${x + 40} ${y} L${x + 26} ${y + 36} L${x + 20} ${y + 20} Z" fill="${c}"/><path d="M${x + 20} ${y + 20} L${x + 40} ${y}" stroke="white" stroke-width="2"/>`;
const card = (x: number, y: number, accent: string) =>
  `<rect x="${x}" y="${y}" width="110" height="34" rx="6" fill="white" stroke="${LIGHT}" stroke-width="2"/>
   <circle cx="${x + 17}" cy="${y + 17}" r="9" fill="${accent}"/>
   <rect x="${x + 32}" y="${y + 9}" width="60" height="6" rx="3" fill="${GREY}"/>
   <rect x="${x + 32}" y="${y + 20}" width="40" height="6" rx="3" fill="${LIGHT}"/>`;

/**
 * The root's width and height must stay whole numbers, side by side and in this order: main reads
 * the picture's size from the first such pair in the markup. The matching viewBox keeps one
 * drawing unit equal to one page pixel.
 */
const svg = (body: string, w = W, h = H) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Cards are 34 high and 48 apart, which leaves gaps of 14. The lens has no fill, so the cards show
 * through it, and the accent colours the first card alone.
 */
const introJobs = (accent: string) =>
  svg(
    `<circle cx="160" cy="160" r="130" fill="${PALE_BLUE}"/>
     ${card(40, 70, accent)}${card(60, 118, GREEN)}${card(40, 166, ORANGE)}
     <circle cx="212" cy="110" r="34" fill="none" stroke="${DARK}" stroke-width="10"/>
     <path d="M236 136 L268 168" stroke="${DARK}" stroke-width="12" stroke-linecap="round"/>`,
    320,
    280,
  );
/**
 * The clock comes after the calendar and is filled white, so it hides the calendar's lower right
 * corner instead of mixing with its cells.
 */
const introSchedule = (accent: string) =>
  svg(
    `<circle cx="160" cy="150" r="130" fill="${PALE_BLUE}"/>${calendar(50, 60, 170, 150, accent)}
     <circle cx="226" cy="190" r="40" fill="white" stroke="${accent}" stroke-width="8"/>
     <path d="M226 168 V192 H244" stroke="${DARK}" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    320,
    280,
  );
/**
 * The bubbles start 54 apart: 36 of box, 12 of tail and 6 of gap. The last tail ends at y 226,
 * just inside the screen's lower edge at 230.
 */
const introMessages = (accent: string) =>
  svg(
    `<circle cx="160" cy="150" r="130" fill="${PALE_BLUE}"/>
     <rect x="100" y="40" width="120" height="210" rx="16" fill="${DARK}"/>
     <rect x="108" y="58" width="104" height="172" rx="6" fill="white"/>
     ${bubble(116, 70, 80, 36, accent)}${bubble(124, 124, 80, 36, GREEN)}${bubble(116, 178, 70, 36, LIGHT_BLUE)}
     ${plane(236, 60, accent)}${plane(50, 120, ORANGE)}`,
    320,
    280,
  );

/**
 * Each key is the output file name and each value a complete SVG text, built when the module
 * loads. The intro slides share three drawings and differ by accent alone, so a change to one
 * drawing shows in each set. A new entry needs no other change, since main walks the whole table.
 */
const pictures: Record<string, string> = {
  'alarm-disable.png': svg(
    `${ground()}<circle cx="120" cy="90" r="50" fill="white" stroke="${GREY}" stroke-width="8"/>
     <path d="M120 60 V92 H142" stroke="${DARK}" stroke-width="7" fill="none" stroke-linecap="round"/>
     <path d="M78 44 l-16 -14 M162 44 l16 -14" stroke="${GREY}" stroke-width="10" stroke-linecap="round"/>
     <path d="M70 150 L172 34" stroke="${RED}" stroke-width="10" stroke-linecap="round"/>`,
  ),
  'booking.png': svg(`${ground()}${calendar(50, 40, 120, 100, BLUE)}${check(170, 124)}`),
  'calendar-background.png': svg(`${calendar(30, 30, 180, 136, LIGHT_BLUE)}`),
  'collecting.png': svg(
    `${ground()}<rect x="70" y="30" width="100" height="124" rx="8" fill="white" stroke="${DARK}" stroke-width="4"/>
     <rect x="96" y="22" width="48" height="18" rx="5" fill="${BLUE}"/>
     ${[0, 1, 2].map((i) => `${check(94, 66 + i * 30, i === 2 ? LIGHT : GREEN).replace('r="16"', 'r="9"')}<rect x="112" y="${62 + i * 30}" width="44" height="8" rx="4" fill="${LIGHT}"/>`).join('')}`,
  ),
  'development.png': svg(
    `${ground()}<rect x="50" y="50" width="140" height="90" rx="8" fill="${DARK}"/><rect x="58" y="58" width="124" height="74" rx="4" fill="white"/>
     <rect x="36" y="140" width="168" height="10" rx="5" fill="${GREY}"/>${bubble(70, 16, 70, 34, BLUE)}${bubble(120, 74, 54, 30, GREEN)}`,
  ),
  'mail_sent.png': svg(`${ground()}${envelope(50, 60, 110, 76)}${plane(150, 30, BLUE)}
     <path d="M146 70 q-20 10 -30 -6" stroke="${GREY}" stroke-width="3" fill="none" stroke-dasharray="5 5"/>`),
  'virtual_assistant.png': svg(
    `${ground()}${person(90, BLUE)}
     <path d="M76 62 a14 14 0 0 1 28 0" stroke="${DARK}" stroke-width="4" fill="none"/>
     <rect x="72" y="58" width="7" height="12" rx="3" fill="${DARK}"/><rect x="101" y="58" width="7" height="12" rx="3" fill="${DARK}"/>
     <path d="M104 70 q0 10 -10 10" stroke="${DARK}" stroke-width="3" fill="none"/>
     ${bubble(130, 36, 80, 40, GREEN)}`,
  ),
  'woman.png': svg(
    `${ground()}${person(86, LIGHT_BLUE, HAIR, true)}
     <path d="M164 40 L206 114 H122 Z" fill="${ORANGE}" stroke="${ORANGE}" stroke-width="8" stroke-linejoin="round"/>
     <rect x="160" y="62" width="8" height="28" rx="4" fill="white"/><circle cx="164" cy="100" r="5" fill="white"/>`,
  ),
  'intro-slide-1.png': introJobs(BLUE),
  'intro-slide-2.png': introSchedule(BLUE),
  'intro-slide-3.png': introMessages(BLUE),
  'intro-slide-kelbrin-1.png': introJobs('#12783C'),
  'intro-slide-kelbrin-2.png': introSchedule('#12783C'),
  'intro-slide-kelbrin-3.png': introMessages('#12783C'),
  'intro-slide-kelbrin-staffing-1.png': introJobs('#4D19A1'),
  'intro-slide-kelbrin-staffing-2.png': introSchedule('#4D19A1'),
  'intro-slide-kelbrin-staffing-3.png': introMessages('#4D19A1'),
  'company-logo.png': svg(
    `<rect x="80" y="40" width="80" height="110" rx="4" fill="${BLUE}"/>
     ${[0, 1, 2, 3].map((r) => [0, 1].map((c) => `<rect x="${94 + c * 30}" y="${52 + r * 22}" width="22" height="14" rx="2" fill="white"/>`).join('')).join('')}
     <rect x="106" y="134" width="28" height="16" fill="${DARK}"/>`,
  ),
  'map.png': svg(
    `<rect width="${W}" height="${H}" fill="#E9F1E7"/><path d="M0 120 Q120 80 240 130" stroke="white" stroke-width="14" fill="none"/>
     <path d="M70 0 L110 180" stroke="white" stroke-width="10"/><path d="M170 0 Q150 90 200 180" stroke="${PALE_BLUE}" stroke-width="12" fill="none"/>
     <path d="M120 40 a22 22 0 0 1 22 22 c0 18 -22 40 -22 40 c0 0 -22 -22 -22 -40 a22 22 0 0 1 22 -22 Z" fill="${RED}"/><circle cx="120" cy="62" r="8" fill="white"/>`,
  ),
};

/**
 * Pictures are taken one after another because they share a single page, whose size and content
 * change for each.
 */
async function main() {
  // A fixed path, so the run fails here on a machine that keeps Chromium elsewhere.
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage();
  for (const [file, markup] of Object.entries(pictures)) {
    // The first match is the root element's size, since svg() writes it ahead of the body: 240 and
    // 180 by default, 320 and 280 for the intro slides.
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(markup)!;
    await page.setViewportSize({ width: Number(w), height: Number(h) });
    // Without the zero margin the browser's default one would push the drawing partly out of a
    // viewport that is exactly its size.
    await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`);
    // The locator must match one element, so a picture cannot nest a second svg. Leaving out the
    // page's white background keeps unpainted areas transparent in the PNG.
    await page.locator('svg').screenshot({ path: join(here, file), omitBackground: true });
  }
  await browser.close();
}

// Pictures written before a failure stay on disk, so a failed run can leave a mix of new and old
// files.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
