import { ok } from '../envelope';
import { text } from '../rules';
import type { DevBackend } from '../server';

export default function activity({ postAt, store }: DevBackend): void {
  // Entries carry error texts, which may run long.
  const fields = { activity: text(10000) };
  postAt('api/activity-record/create', { access: 'optional', body: fields }, ({ body, user }) => {
    store.insert('activity_records', {
      user_id: user?.id ?? null,
      activity: String(body.activity ?? ''),
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    return ok(null);
  });
}
