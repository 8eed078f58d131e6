import type { DevBackend } from '../server';
import { OUTBOX } from '../verification';

/** Development helper for tests: the codes the back end "sent", oldest first. */
export default function devOutbox({ app, store }: DevBackend): void {
  app.get('/__dev/outbox', async () => store.table(OUTBOX));
}
