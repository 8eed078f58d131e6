import { isAbsoluteWebLink } from '../../../src/common/functions/webLink';
import { ok, refusal } from '../envelope';
import { pushFeedOf } from '../pushFeed';
import { type Field, flag, hasRole, roleNames, STAFF_ROLES, text } from '../rules';
import type { DevBackend } from '../server';
import type { Row } from '../store';
import { publicUser } from '../users';
import { withSeedUrls } from './paket';

/** Who looks up users and their activity. */
const USER_STAFF = ['admin-all'];
/** Who sends broadcast notifications (and reads their groups and actions, master.ts). */
export const BROADCAST_STAFF = ['admin-all', 'admin-konten'];

/** The topic every installation of the app listens to. */
const APP_TOPIC = 'transaksi';

/** The entry keys by which the activity log can be restricted. */
const LOG_COLUMNS = ['activity', 'from_ip', 'device_info', 'app_version', 'user_id'];

/** A filter value: a text or a number (an id). */
const filterValue: Field = (v) => text()(v) || (typeof v === 'number' && Number.isFinite(v));
const count: Field = (v) => typeof v === 'number' && Number.isInteger(v) && v > 0;

// The users of each role the staff list offers.
const ROLE_TESTS: Record<string, (u: Row) => boolean> = {
  customer: (u) => roleNames(u).includes('customer'),
  admin: (u) => hasRole(u, STAFF_ROLES),
};

const byNewest = (a: Row, b: Row) =>
  String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || b.id - a.id;

/** Whether an entry's value of a column is `value` as text; null looks for a missing one. */
const sameValue = (entry: unknown, value: unknown) =>
  value === null || value === undefined
    ? entry === null || entry === undefined
    : entry !== null && entry !== undefined && String(entry) === String(value);

export default function kelolaUser({ post, store, publicUrl }: DevBackend): void {
  // Staff lists carry nobody's PIN or push token, not even the caller's own.
  const userView = (row: Row) => withSeedUrls(publicUser(row, undefined), publicUrl());

  post('user/all', { roles: USER_STAFF, body: { role_name: text() } }, ({ body, user }) => {
    const inRole = ROLE_TESTS[String(body.role_name ?? '')];
    if (!inRole) throw refusal(422, 'role_name harus customer atau admin.');
    return ok(
      store
        .table('users')
        .filter(inRole)
        .map((u) => userView(u)),
    );
  });

  post(
    'profile/activity-records',
    {
      roles: USER_STAFF,
      body: { a: text(), where_column: text(), where_value: filterValue, limit: count },
    },
    ({ body }) => {
      const column = body.where_column;
      if (column !== undefined && column !== null && !LOG_COLUMNS.includes(String(column))) {
        throw refusal(422, `where_column harus salah satu dari ${LOG_COLUMNS.join(', ')}.`);
      }
      const all = store.table('activity_records');
      const entries = all
        .filter((e) => column == null || sameValue(e[String(column)], body.where_value))
        .sort(byNewest)
        .slice(0, (body.limit as number | undefined) ?? undefined);
      return ok(
        entries.map((e) => {
          const owner = e.user_id == null ? undefined : store.find('users', e.user_id as number);
          const device = e.device_info;
          return {
            ...e,
            user: owner ? userView(owner) : null,
            total: device == null ? null : all.filter((o) => o.device_info === device).length,
          };
        }),
      );
    },
  );

  post(
    'profile/notifikasi/send-to-all',
    {
      roles: BROADCAST_STAFF,
      body: {
        title: text(255),
        subtitle: text(),
        action: text(),
        value: text(),
        save_notification: flag(),
        group: text(),
      },
    },
    ({ body }) => {
      for (const key of ['title', 'subtitle']) {
        if (typeof body[key] !== 'string' || body[key] === '') {
          throw refusal(422, `${key} wajib diisi.`);
        }
      }
      const named = (table: string, name: unknown) =>
        store.table(table).some((r) => r.name === name);
      if (!named('master_notifikasi_groups', body.group)) {
        throw refusal(422, 'Group notifikasi tidak dikenal.');
      }
      if (!named('master_notifikasi_actions', body.action)) {
        throw refusal(422, 'Aksi notifikasi tidak dikenal.');
      }
      if (body.action === 'url' && !isAbsoluteWebLink(body.value))
        throw refusal(422, 'Url tidak valid.');
      // Every app listens to one topic, so the development feed reaches all groups alike.
      pushFeedOf(store).send(
        { topic: APP_TOPIC },
        {
          title: body.title,
          subtitle: body.subtitle,
          action: body.action,
          value: body.value ?? '0',
        },
      );
      return ok(null, 'Notifikasi berhasil dikirim.');
    },
  );
}
