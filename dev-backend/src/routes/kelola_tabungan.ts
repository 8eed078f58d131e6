/*
 * Registers two staff routes for each kind of savings plan: one lists the plans with their savers,
 * the other counts them by status. The kind builds the route, the table name and the status column
 * alike, so a new entry in KINDS needs a table and column named to match.
 */
import { ok } from '../envelope';
import { id, text } from '../rules';
import type { DevBackend } from '../server';
import type { Row } from '../store';
import { withSeedUrls } from './paket';
import { PAYMENT_STAFF } from './pembayaran';
import { KINDS, planWithSaver } from './tabungan';

/**
 * Dates are compared as text, so they must share a format that sorts by time. Plans without a date
 * come last, and equal dates fall back to the higher id.
 */
const newestFirst = (a: Row, b: Row) =>
  String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || b.id - a.id;

/** The staff lists of every plan by status, with the number of plans in each status. */
export default function kelolaTabungan({ post, store, publicUrl }: DevBackend): void {
  const staff = { roles: PAYMENT_STAFF };
  for (const kind of KINDS) {
    const statusKey = `status_tabungan_${kind}_id`;

    // Status 0 lists every plan.
    post(`tabungan/${kind}/all`, { ...staff, body: { [statusKey]: id() } }, ({ body, user }) => {
      // A request without a status counts as 0.
      const status = Number(body[statusKey] ?? 0);
      const plans = store
        .table(`tabungan_${kind}`)
        .filter((p) => status === 0 || p[statusKey] === status)
        .sort(newestFirst);
      return ok(
        withSeedUrls(
          plans.map((p) => planWithSaver(store, p, kind, user!)),
          publicUrl(),
        ),
      );
    });

    // "Semua" (id 0) counts every plan, then each status its own.
    post(`tabungan/${kind}/info-total`, { ...staff, body: { a: text() } }, () => {
      const plans = store.table(`tabungan_${kind}`);
      const semua = {
        id: 0,
        name: 'semua',
        display_name: 'Semua',
        note: null,
        created_at: null,
        updated_at: null,
        is_available: 1,
      };
      return ok(
        [semua, ...store.table('master_status_tabungan')].map((s) => ({
          ...s,
          total: plans.filter((p) => s.id === 0 || p[statusKey] === s.id).length,
        })),
      );
    });
  }
}
