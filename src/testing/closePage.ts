import { Nav } from '@/common/functions/Nav';

/** Closes the page on top with `result`, as that page itself would. */
export function closeTopPage(result?: unknown): void {
  const key = Nav.navigatorKey.getCurrentRoute()?.key;
  if (key) Nav.popRoute(key, result);
}
