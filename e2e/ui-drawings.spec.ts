
/*
 * Opens the drawing gallery and measures it inside the browser, so that a broken drawing is
 * reported by name. One pass over the page gathers the problems and the counts into a plain
 * report, and the expectations then run on that report in the test. The pictures are waited for
 * first, since the report reads the page just once and does not retry. Accessibility is checked
 * after that, and the screenshots are written last, as output to look at rather than to compare.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';

// The drawing gallery: every named drawing and raster picture on one page.
test('every drawing is drawn inside its box and every picture loads', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Listening starts before the page is opened, so an error thrown during its first load is
  // collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize({ width: 900, height: 1500 });
  await page.goto('/__dev/drawings');
  await expect(page.getByTestId('gallery.drawing.ArrowLeft')).toBeVisible();
  // The pictures come after the drawings; one that never loads fails here.
  await expect
    .poll(() =>
      page
        .locator('[data-testid^="gallery.picture."] img')
        .evaluateAll((images) => images.filter((image) => !(image as HTMLImageElement).complete || (image as HTMLImageElement).naturalWidth === 0).length),
    )
    .toBe(0);

  // This function runs in the page and its result is serialised on the way back, so it returns
  // counts and strings, not elements.
  const report = await page.evaluate(() => {
    const problems: string[] = [];
    const tiles = [...document.querySelectorAll<HTMLElement>('[data-testid^="gallery.drawing."]')];
    for (const tile of tiles) {
      const name = tile.dataset.testid!.slice('gallery.drawing.'.length);
      const svg = tile.querySelector('svg');
      if (!svg) {
        problems.push(`${name}: no drawing`);
        continue;
      }
      const box = svg.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) problems.push(`${name}: empty box`);
      const view = svg.viewBox.baseVal;
      // Only path elements are looked at. The computed style also covers a fill or stroke
      // inherited from the svg or a group.
      const painted = [...svg.querySelectorAll<SVGGraphicsElement>('path')].filter((shape) => {
        const style = getComputedStyle(shape);
        return style.fill !== 'none' || style.stroke !== 'none';
      });
      if (painted.length === 0) problems.push(`${name}: nothing painted`);
      // A shape reaching outside the view box would be cut off, unless the drawing's own clip cuts it there.
      const clipBox = (shape: Element) => {
        // Climbs from the shape's parent up to the svg itself and takes the nearest clip that
        // holds a rect; clips further out are not combined with it.
        for (let node = shape.parentElement; node && node !== svg.parentElement; node = node.parentElement) {
          const id = /url\(#([^)]+)\)/.exec(node.getAttribute('clip-path') ?? '')?.[1];
          const rect = id ? svg.querySelector(`clipPath[id="${id}"] rect`) : null;
          if (rect) {
            const at = (name: string) => Number(rect.getAttribute(name) ?? 0);
            return { x: at('x'), y: at('y'), width: at('width'), height: at('height') };
          }
        }
        return null;
      };
      if (view && view.width > 0) {
        for (const shape of painted) {
          let b: { x: number; y: number; width: number; height: number } = shape.getBBox();
          const clip = clipBox(shape);
          if (clip) {
            // Keeps the overlap of shape and clip. A shape from -2 to 28 under a clip from 0 to 24
            // gets x 0 and width min(28, 24) - 0 = 24, which fits a view box 24 wide.
            const x = Math.max(b.x, clip.x);
            const y = Math.max(b.y, clip.y);
            b = {
              x,
              y,
              width: Math.min(b.x + b.width, clip.x + clip.width) - x,
              height: Math.min(b.y + b.height, clip.y + clip.height) - y,
            };
          }
          // Both boxes are in SVG units, with the view box taken to start at 0,0; the 0.01 absorbs
          // rounding. The first stray shape ends the loop, so a drawing is named once.
          if (b.x < -0.01 || b.y < -0.01 || b.x + b.width > view.width + 0.01 || b.y + b.height > view.height + 0.01) {
            problems.push(`${name}: a shape leaves the view box`);
            break;
          }
        }
      }
    }
    const pictures = [...document.querySelectorAll<HTMLElement>('[data-testid^="gallery.picture."] img')];
    const unloaded = pictures.filter(
      (img) => !(img as HTMLImageElement).complete || (img as HTMLImageElement).naturalWidth === 0,
    );
    return { tiles: tiles.length, pictures: pictures.length, problems, unloaded: unloaded.length };
  });

  expect(report.problems).toEqual([]);
  // Without tiles the problem list would be empty as well, so the counts must show that something
  // was measured.
  expect(report.tiles).toBeGreaterThan(0);
  expect(report.pictures).toBeGreaterThan(0);
  expect(report.unloaded).toBe(0);
  expect(errors).toEqual([]);
  await expectAccessible(page, { screen: 'drawings gallery' });

  await page.screenshot({ path: testInfo.outputPath('drawings.png'), fullPage: true });
  for (const name of ['woman', 'virtualAssistant']) {
    await page.getByTestId(`gallery.picture.${name}`).screenshot({ path: testInfo.outputPath(`${name}.png`) });
  }
});
