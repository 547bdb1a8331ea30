/*
 * Checks by measured geometry that nothing a reader needs is cut off or covered: title bars over
 * scrolled cards, tutorial pictures in their cards, and a calculator result wider than its row.
 * Positions come from the browser's own layout, in viewport pixels, so a page has to be at rest
 * before its boxes are compared. The small box helpers serve the page tests, while the long result
 * is measured character by character inside the page itself.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openRoute } from './support';

type Box = { x: number; y: number; width: number; height: number };

const bottom = (box: Box) => box.y + box.height;
const right = (box: Box) => box.x + box.width;
/**
 * Half a pixel of slack on each side absorbs fractional layout positions; an edge at 99.6 still
 * counts as inside one that starts at 100.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  right(inner) <= right(outer) + 0.5 &&
  bottom(inner) <= bottom(outer) + 0.5;

/**
 * An element that is not rendered has no box. The expectation fails there with a clear message,
 * before the null could reach the arithmetic.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

test.describe('result pages keep their title bar readable', () => {
  // Each case carries its own window height, because the page must be taller than the window for
  // the band to change at all.
  for (const { name, args, title, head, height } of [
    {
      name: '/IncomeWagesDetailPage',
      args: { amount: '8000', fiveAmount: '1000' },
      title: '税后薪资所得',
      head: 'rgb(38, 68, 226)',
      height: 812,
    },
    {
      name: '/IncomePersonalDetailPage',
      args: { amount: '20000', cost: '5000' },
      title: /经营所得/,
      head: 'rgb(200, 106, 18)',
      // a short window: at 812 this page has nothing to scroll
      height: 560,
    },
  ]) {
    test(`${name}: clear over the picture, the head colour once cards pass under it`, async ({ page }) => {
      // The size is set before the page opens, so its first layout is already the one that gets
      // measured.
      await page.setViewportSize({ width: 375, height });
      // at rest once opened, so what is measured stays where it is
      const view = await openRoute(page, name, args);
      const band = view.locator('[data-title-band]');
      const heading = band.getByRole('heading');
      const back = band.getByRole('button', { name: '返回' });
      await expect(heading).toHaveText(title);
      await expect(band).toHaveAttribute('data-title-band', 'clear');
      // at rest the title sits above the first card
      expect(bottom(await box(heading))).toBeLessThanOrEqual((await box(view.getByTestId('after-tax-card'))).y);

      // Scrolling to the full scroll height asks for more than is possible; the browser stops at
      // the last position, which puts the page at its end.
      await view
        .locator('[data-scroll-view]')
        .first()
        .evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight));
      await expect(band).toHaveAttribute('data-title-band', 'filled');
      // Polled, since the computed colour may still be on its way when the attribute already says
      // "filled".
      await expect.poll(() => band.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(head);
      const bandBox = await box(band);
      expect(bandBox.y).toBe(0);
      expect(inside(await box(heading), bandBox)).toBe(true);
      expect(inside(await box(back), bandBox)).toBe(true);
      // the cards pass beneath: the title, the arrow and the band's foot are what is seen there
      const onTop = await page.evaluate(
        (points) => points.map(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-title-band]') !== null),
        [
          [bandBox.x + bandBox.width / 2, bandBox.y + bandBox.height / 2],
          [(await box(back)).x + 12, (await box(back)).y + 12],
          [bandBox.x + bandBox.width / 2, bottom(bandBox) - 1],
        ],
      );
      // Being inside the band is not enough, as a card could still be painted over it. The topmost
      // element at the three points must belong to the band.
      expect(onTop).toEqual([true, true, true]);
      // A real click, so the arrow has to be reachable as well as visible.
      await back.click();
      await expect(view).toHaveCount(0);
    });
  }
});

test('each tutorial picture is drawn whole inside its card, under the step text', async ({ page }) => {
  const view = await openRoute(page, '/incomeTaxTutorial');
  const cards = view.getByTestId('tutorial-card');
  await expect(cards).toHaveCount(3);
  for (let index = 0; index < 3; index++) {
    const card = cards.nth(index);
    const picture = card.getByTestId('tutorial-picture').locator('img');
    // Until the picture has loaded this yields false or 0 and the poll goes on, and a picture that
    // fails to load never gets past it. Without the wait the natural size could be 0 by 0 and the
    // ratio below meaningless.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    const pictureBox = await box(picture);
    expect(inside(pictureBox, await box(card))).toBe(true);
    // the art is drawn to the picture's shape, so nothing of it is lost to the fit
    const ratio = await picture.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight);
    // Compares shapes, not sizes. A 300 × 200 picture has ratio 1.5; drawn in a 300 × 190 box the
    // ratio would be about 1.58, well beyond the tolerance.
    expect(Math.abs(ratio - pictureBox.width / pictureBox.height)).toBeLessThan(0.02);
    const text = card.locator('span').first();
    expect(bottom(await box(text))).toBeLessThanOrEqual(pictureBox.y);
  }
});

/** Characters of the result row that are partly seen, and the seen span of the row, from the page. */
function rowCut(page: Page) {
  // Runs in the page, because the rectangle of a single character is available only through a
  // Range there. The seen span is the overlap of the row's box with the text's box after its clip
  // has been taken off.
  return page.getByTestId('calculator-result').evaluate((row) => {
    const span = row.querySelector('span')!;
    const text = span.firstChild as Text;
    const rowBox = row.getBoundingClientRect();
    const spanBox = span.getBoundingClientRect();
    // CSS gives the four insets as top, right, bottom, left, so the first group is the right one
    // and the second the left. A style that does not match counts as no clip.
    const inset = /inset\(\S+ (\S+)px \S+ (\S+)px\)/.exec(span.style.clipPath);
    const seenLeft = Math.max(rowBox.left, spanBox.left + (inset ? Number(inset[2]) : 0));
    const seenRight = Math.min(rowBox.right, spanBox.right - (inset ? Number(inset[1]) : 0));
    const range = document.createRange();
    const seen: string[] = [];
    const partial: string[] = [];
    let lastRight = -Infinity;
    let firstLeft = Infinity;
    for (let index = 0; index < text.length; index++) {
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      const glyph = range.getBoundingClientRect();
      // Negative for a character wholly outside the seen span, which then lands in neither list.
      const visible = Math.min(glyph.right, seenRight) - Math.max(glyph.left, seenLeft);
      // A character 14 px wide counts as seen from 13 px on, as partial when more than 0.5 px but
      // less than 13 px shows, and as hidden below that.
      if (visible >= glyph.width - 1) {
        seen.push(text.data[index]);
        lastRight = Math.max(lastRight, glyph.right);
        firstLeft = Math.min(firstLeft, glyph.left);
      } else if (visible > 0.5) partial.push(text.data[index]);
    }
    // The marks are looked up in the row's parent. Visibility is read from the computed style,
    // since a hidden mark still has a box.
    const mark = (side: string) => {
      const element = row.parentElement!.querySelector<HTMLElement>(`[data-line-continues="${side}"]`)!;
      const markBox = element.getBoundingClientRect();
      return {
        shown: getComputedStyle(element).visibility === 'visible',
        left: markBox.left,
        right: markBox.right,
      };
    };
    return {
      seen: seen.join(''),
      partial,
      firstLeft,
      lastRight,
      rowLeft: rowBox.left,
      rowRight: rowBox.right,
      fontSize: getComputedStyle(span).fontSize,
      // whole-pixel scroll offsets stop up to a pixel short of the end
      atEnd: row.scrollLeft + row.clientWidth >= row.scrollWidth - 1,
      before: mark('before'),
      after: mark('after'),
    };
  });
}

test('a result too long for its row is cut between whole characters and marked where it goes on', async ({ page }) => {
  await openRoute(page, '/conversionTool');
  await page.getByTestId('key-change').click();
  for (const key of ['π', 'x', 'π', '等于']) await page.getByTestId(`key-${key}`).click();
  const result = page.getByTestId('calculator-result');
  // π times π to 30 decimals. The text check reads the whole value whatever is clipped, so cutting
  // must not shorten the text itself.
  await expect(result).toHaveText('9.869604401089357120529513782849');

  const start = await rowCut(page);
  expect(start.fontSize).toBe('24px');
  expect(start.partial).toEqual([]);
  expect(start.seen.length).toBeGreaterThan(10);
  expect('9.869604401089357120529513782849'.startsWith(start.seen)).toBe(true);
  // At the start nothing is hidden on the left, so the mark belongs on the right alone, clear of
  // the last whole character and within the row.
  expect(start.before.shown).toBe(false);
  expect(start.after.shown).toBe(true);
  expect(start.after.left).toBeGreaterThanOrEqual(start.lastRight - 0.5);
  expect(start.after.right).toBeLessThanOrEqual(start.rowRight + 0.5);

  // the swipe still runs the row to its end
  await result.hover();
  // The wheel acts on what lies under the pointer, hence the hover before it. 2000 px is more than
  // the row can scroll, so it stops at the end.
  await page.mouse.wheel(2000, 0);
  await expect.poll(async () => (await rowCut(page)).atEnd).toBe(true);
  const end = await rowCut(page);
  // The same rules hold mirrored at the far end: the seen text is now a tail of the value, and the
  // mark has moved to the left.
  expect(end.partial).toEqual([]);
  expect('9.869604401089357120529513782849'.endsWith(end.seen)).toBe(true);
  expect(end.after.shown).toBe(false);
  expect(end.before.shown).toBe(true);
  expect(end.before.left).toBeGreaterThanOrEqual(end.rowLeft - 0.5);
  expect(end.before.right).toBeLessThanOrEqual(end.firstLeft + 0.5);
});
