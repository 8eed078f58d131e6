import type { DevBackend } from '../server';
import { OUTBOX } from '../verification';

/** Development helper for tests: the codes the back end "sent", oldest first. */
export default function devOutbox({ dev, store }: DevBackend): void {
  dev('GET', 'outbox', {}, () => store.table(OUTBOX));
}
