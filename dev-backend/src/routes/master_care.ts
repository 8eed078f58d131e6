/*
 * Serves the FAQ rows and the terms, either all of them or the first row whose `jenis` equals the
 * requested text exactly.
 */
import { ok, refusal } from '../envelope';
import { text } from '../rules';
import type { DevBackend } from '../server';

/** The FAQ and the terms and conditions, for anyone. */
export default function masterCare({ post, store }: DevBackend): void {
  post('master/faq/gets', { access: 'optional' }, () => ok(store.table('master_faq')));

  post('master/sk/all', { access: 'optional' }, () => ok(store.table('master_sk')));

  post('master/sk/get', { access: 'optional', body: { jenis: text() } }, ({ body }) => {
    const jenis = body.jenis;
    // The check repeats at run time what the body rule covers, so a missing or empty `jenis` gets
    // 422 and only an unmatched one 404.
    if (typeof jenis !== 'string' || jenis === '') throw refusal(422, 'jenis harus diisi');
    const terms = store.table('master_sk').find((r) => r.jenis === jenis);
    if (!terms) throw refusal(404, 'Syarat dan ketentuan tidak ditemukan');
    return ok(terms);
  });
}
