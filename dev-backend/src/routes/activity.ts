import { ok } from '../envelope';
import type { DevBackend } from '../server';

export default function activity({ postAt, store }: DevBackend): void {
  postAt('api/activity-record/create', { access: 'optional' }, ({ body, user }) => {
    store.insert('activity_records', {
      user_id: user?.id ?? null,
      activity: String(body.activity ?? ''),
      created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
    });
    return ok(null);
  });
}
