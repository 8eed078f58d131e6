import { ok } from '../envelope';
import { roleNames, text } from '../rules';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';

const SETORAN_AWAL = 1;
const TABUNGAN = 2;

const accepted = (store: Store, jenis: number) =>
  store
    .table('pembayaran')
    .filter((p) => p.verified_result === 'accepted' && p.jenis_pembayaran_id === jenis);

/** The customers with an accepted payment of `jenis` into one of their savers. */
function payers(store: Store, customers: Row[], jenis: number): number {
  const savers = new Set(accepted(store, jenis).map((p) => p.nasabah_id));
  const owners = new Set(
    store
      .table('nasabah')
      .filter((n) => savers.has(n.id))
      .map((n) => n.user_id),
  );
  return customers.filter((c) => owners.has(c.id)).length;
}

const share = (part: number, whole: number) => (whole === 0 ? 0 : (part / whole) * 100);

const sum = (rows: Row[]) => rows.reduce((total, p) => total + Number(p.nominal ?? 0), 0);

/** The company reports, for the administrators who see everything. */
export default function laporan({ post, store }: DevBackend): void {
  const admin = { roles: ['admin-all'], body: { a: text() } };

  // Customer accounts: new today, this month and in all, and how many paid and saved.
  post('perusahaan/laporan/pertumbuhan-user', admin, () => {
    const customers = store.table('users').filter((u) => roleNames(u).includes('customer'));
    const today = new Date().toISOString().slice(0, 10);
    const since = (prefix: string) =>
      customers.filter((u) => String(u.created_at ?? '').startsWith(prefix)).length;
    const setoranAwal = payers(store, customers, SETORAN_AWAL);
    const menabung = payers(store, customers, TABUNGAN);
    return ok({
      hari_ini: since(today),
      bulan_ini: since(today.slice(0, 7)),
      total: customers.length,
      sudah_setoran_awal: setoranAwal,
      prosentase_sudah_setoran_awal: share(setoranAwal, customers.length),
      sudah_menabung: menabung,
      prosentase_sudah_menabung: share(menabung, customers.length),
    });
  });

  // The accepted payments in rupiah: initial deposits, savings and both.
  post('perusahaan/laporan/transaksi', admin, () => {
    const setoranAwal = sum(accepted(store, SETORAN_AWAL));
    const tabungan = sum(accepted(store, TABUNGAN));
    return ok({
      total_setoran_awal: setoranAwal,
      total_tabungan: tabungan,
      total: setoranAwal + tabungan,
    });
  });
}
