import type { Page } from 'playwright-core';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Swipes across `box` at half its height, from 10 in from its right end to `to` (a share of its
 * width from its left end), by mouse or by finger (the browser's touch events), in `steps` moves:
 * a busy page gets a quick flick's moves as one.
 */
export async function swipeAcross(
  page: Page,
  box: Box,
  by: 'mouse' | 'finger',
  to = 10 / box.width,
  steps = 16,
): Promise<void> {
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 10;
  const end = box.x + box.width * to;
  const at = (i: number) => from + ((end - from) * i) / steps;
  if (by === 'mouse') {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(at(i), y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let i = 1; i <= steps; i++) await touch('touchMove', at(i));
  await touch('touchEnd', end);
  await cdp.detach();
}

/**
 * Drags the shown element with `testId` from its right end to its left end, as a finger would,
 * in `steps` moves.
 */
export async function swipeFromTheRight(page: Page, testId: string, steps?: number): Promise<void> {
  const box = await page.getByTestId(testId).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  await swipeAcross(page, box, 'mouse', undefined, steps);
}
