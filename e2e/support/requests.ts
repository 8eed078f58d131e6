import type { Page, Request } from 'playwright-core';

import { backend } from './app';

const API = '/api/v1/';

/**
 * Follows the page's calls of the back end's API from now on: `sent` counts them, `settled`
 * waits until each one sent so far has its answer, and `countTo` then counts those the back end
 * logged for a path.
 */
export function followRequests(page: Page) {
  const pending = new Set<Request>();
  let sent = 0;
  let waiting: (() => void)[] = [];
  page.on('request', (r) => {
    if (!new URL(r.url()).pathname.startsWith(API)) return;
    pending.add(r);
    sent++;
  });
  const answered = (r: Request) => {
    if (!pending.delete(r) || pending.size > 0) return;
    for (const done of waiting) done();
    waiting = [];
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  const settled = () =>
    pending.size === 0 ? Promise.resolve() : new Promise<void>((done) => waiting.push(done));
  return {
    settled,
    /** Whether a call is unanswered. */
    waiting: () => pending.size > 0,
    sent: () => sent,
    /** The logged calls of `/api/v1/<path>`, once the page's calls are answered. */
    async countTo(path: string): Promise<number> {
      await settled();
      return (await backend.requests()).filter((r) => r.path === `${API}${path}`).length;
    },
  };
}
