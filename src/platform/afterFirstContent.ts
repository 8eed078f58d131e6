/** Calls back once the frame being drawn is on screen (a task queued from the frame runs after it). */
export function afterFrame(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

/** Calls back when the page is next idle; where there are no idle callbacks, in the next task. */
export function whenIdle(then: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => then());
  else setTimeout(then, 0);
}

/**
 * Calls back once the page's first content is on screen. A browser reports that paint, which can
 * come frames after a picture has loaded (the view draws it on its next render); where no paint is
 * reported (a phone), the next frame.
 */
export function afterFirstContent(then: () => void): void {
  const reportsPaint =
    typeof PerformanceObserver === 'function' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
  if (!reportsPaint) return afterFrame(then);
  const watch = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length === 0) return;
    watch.disconnect();
    then();
  });
  watch.observe({ type: 'paint', buffered: true });
}
