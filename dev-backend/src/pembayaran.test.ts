/*
 * Follows a deposit through the staff's routes on a live dev backend: listing and counting
 * payments, deciding on them, and booking a top-up by virtual-account number. Most tests turn on
 * payment 211 and its proof 213. A decision must name the proof it was made on in the If-Match
 * header, so a proof replaced in the meantime cannot be approved unseen. Some replies are also
 * read by the app's own model classes, which ties the backend's form to what the app can parse.
 */
import { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { PembayaranAll } from '@/modules/pantau_pembayaran/model/PembayaranAll';
import { PROOF_REPLACED_TEXT, proofTag } from '@/modules/pembayaran/model/proofTag';

import { devBackendPerFile, postApi, type Reply } from '../../src/testing/devBackend';
import { PROOF_NOT_NAMED } from './proofPrecondition';

/**
 * Payment 211 is decided in several tests and expected undecided at the start of others, so each
 * test needs the store back at its seed.
 */
const backend = devBackendPerFile();

const CUSTOMER = 1;
const ADMIN = 2;
const CS = 3;
const PAYMENT_OFFICER = 4;

/**
 * The same number is also this customer's user id, so RAHMAT serves as the caller who uploads a
 * proof.
 */
const RAHMAT = 211; // saver 211: Umrah plan 211 with payment 211 waiting on proof 213

/**
 * Signs in as the payment officer unless a test names another user, since that role may use all
 * the staff routes here.
 */
const post = (
  route: string,
  body: unknown,
  userId = PAYMENT_OFFICER,
  headers: Record<string, string> = {},
): Promise<Reply> =>
  postApi(backend.base, route, body, backend.store.issueToken(userId).access_token, headers);

/**
 * Reads the stored row and not a reply, so the tests see what was really kept.
 */
const payment = (id: number) => backend.store.find('pembayaran', id)!;
/** The body of a decision. */
type Decision = { id?: number; [key: string]: unknown };

/** A decision made on the proof the payment holds now. */
const verify = (body: Decision, userId = PAYMENT_OFFICER) =>
  post('pembayaran/verify', body, userId, {
    'if-match': proofTag(backend.store.find('pembayaran', body.id ?? 0)?.file_id as number),
  });
const ids = (reply: Reply) => (reply.data.pembayarans as Reply[]).map((p) => p.id);

describe('payment monitoring', () => {
  it('lists the unverified payments with saver, kinds and proof, and sums what is due', async () => {
    // The status filter takes 0 for all payments, 1 for accepted, 2 for rejected and 3 for those
    // not yet decided. A 0 in the other two filters leaves them open.
    const reply = await post('pembayaran/all', {
      status_verifikasi: 3,
      jenis_pembayaran_id: 0,
      jenis_layanan_id: 0,
      with_total: 1,
    });
    expect(reply.response_code).toBe(200);
    const listed = reply.data.pembayarans as Reply[];
    expect(listed.every((p) => p.verified_result === null)).toBe(true);
    // The total adds up the amounts due (nominal_seharusnya), not the amounts paid (nominal).
    expect(reply.data.total).toBe(
      listed.reduce((sum, p) => sum + (p.nominal_seharusnya as number), 0),
    );
    const withProof = listed.find((p) => p.id === 211)!;
    expect(withProof).toMatchObject({
      file: { id: 213 },
      jenis_layanan: { display_name: 'Umrah' },
      jenis_pembayaran: { display_name: 'Setoran Awal' },
      nasabah: {
        nama: 'Rahmat Hidayat',
        foto_ktp: { id: 211 },
        provinsi: { nama: expect.any(String) },
        user: { name: 'Rahmat Hidayat', foto_ktp: { id: 211 }, roles: 'customer' },
      },
    });
    // The user record is nested inside the saver, and its password must not travel along with it.
    expect(withProof.nasabah.user.password).toBeUndefined();
    const proof = await fetch(withProof.file.full_path);
    expect([proof.status, proof.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Payment 212 has no proof and its saver has no account. Both keys must still be there with
    // null, and the payment must stay in the list.
    expect(listed.find((p) => p.id === 212)).toMatchObject({ file: null, nasabah: { user: null } });
  });

  it("reads into the app's records, every seed payment and saver", async () => {
    const reply = await post('pembayaran/all', { status_verifikasi: 0 });
    const all = PembayaranAll.fromMap(reply.data)!;
    // Equal lengths show that the app's parser got every stored payment, whatever its state.
    expect(all.pembayarans).toHaveLength(backend.store.table('pembayaran').length);
    // Savers without a virtual account yet cannot be looked up by one.
    for (const saver of backend.store.table('nasabah').filter((n) => n.nomor_va)) {
      const found = await post('nasabah/get-by-va', { nomor_va: saver.nomor_va });
      expect(Nasabah.fromMap(found.data)?.nama).toBe(saver.nama);
    }
  });

  it.each([
    ['accepted', 1, 1, 'accepted'],
    ['rejected', 2, 2, 'rejected'],
  ])('lists the %s payments of a service kind', async (_what, status, layanan, result) => {
    const reply = await post('pembayaran/all', {
      status_verifikasi: status,
      jenis_layanan_id: layanan,
    });
    const listed = reply.data.pembayarans as Reply[];
    expect(listed.length).toBeGreaterThan(0);
    expect(
      listed.every((p) => p.verified_result === result && p.jenis_layanan_id === layanan),
    ).toBe(true);
    // The sum is given only on request; this call sends no with_total.
    expect(reply.data.total).toBeNull();
  });

  it('counts each option beside the other filters', async () => {
    const reply = await post('pembayaran/info-total-all', {
      tipe: 'jenis_layanan',
      status_verifikasi_id: 3,
      jenis_layanan_id: 0,
      jenis_pembayaran_id: 0,
    });
    const options = reply.data as Reply[];
    expect(options.map((o) => o.display_name)).toEqual(['Semua', 'Umrah', 'Haji']);
    const [all, umrah, haji] = options.map((o) => o.total as number);
    // "Semua" has to equal the kinds beside it, so all three totals must be counted under the same
    // status filter.
    expect(all).toBe(umrah + haji);
    expect(haji).toBeGreaterThan(0);
  });

  it('refuses an unknown option list', async () => {
    expect((await post('pembayaran/info-total-all', { tipe: 'semua' })).response_code).toBe(422);
  });
});

// Amounts no entry of money takes: only whole, positive rupiah within a sane maximum.
const BAD_AMOUNTS: [string, unknown][] = [
  ['a fraction', 1500.5],
  ['zero', 0],
  ['a negative amount', -5],
  ['a text', '150000'],
  ['more than any plan', 10_000_000_001],
  ['2^53', 2 ** 53],
  ['1e300', 1e300],
];

describe('verification', () => {
  it('stamps a rejection, then an approval that counts in the plan and is final', async () => {
    // A rejection can still be followed by another decision on the same payment; only the approval
    // further down closes it.
    const rejected = await verify({
      id: 211,
      verified_result: 'rejected',
      catatan_verifikator: 'Buram',
      nominal: 500000,
    });
    expect(rejected.response_code).toBe(200);
    expect(payment(211)).toMatchObject({
      verified_result: 'rejected',
      catatan_verifikator: 'Buram',
      verified_by_name: 'Budi Santoso',
      verified_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });

    const accepted = await verify({
      id: 211,
      verified_result: 'accepted',
      catatan_verifikator: 'Sesuai',
      nominal: 500000.0,
    });
    expect(accepted.response_code).toBe(200);
    // Reads the payment through its owner's record, to show that the approved amount has reached
    // the plan and not just the payment row.
    const owner = await post('user/get', { id: 211 }, ADMIN);
    const [plan] = owner.data.tabungan_umrahs as Reply[];
    expect((plan.pembayarans as Reply[]).find((p) => p.id === 211)).toMatchObject({
      verified_result: 'accepted',
      nominal: 500000,
    });
    // verify sends the right proof tag, so this 422 comes from the earlier approval and not from
    // the precondition.
    const again = await verify({ id: 211, verified_result: 'rejected' });
    expect(again.response_code).toBe(422);
    expect(payment(211).verified_result).toBe('accepted');
  });

  // The amounts are paired with a decision that is otherwise valid, so the amount is the only
  // fault. 2^53 and 1e300 count as whole numbers in JavaScript, which is why a check for fractions
  // alone would let them through.
  it.each<[string, Decision, number]>([
    ['no id', { verified_result: 'accepted' }, 422],
    ['an unknown payment', { id: 999, verified_result: 'accepted' }, 404],
    ['an unknown decision', { id: 212, verified_result: 'ok' }, 422],
    ...BAD_AMOUNTS.map(([what, nominal]): [string, Decision, number] => [
      what,
      { id: 212, verified_result: 'accepted', nominal },
      422,
    ]),
  ])('refuses %s', async (_what, body, code) => {
    expect((await verify(body)).response_code).toBe(code);
    expect(payment(212).verified_result).toBeNull();
  });

  it.each([
    ['a customer', CUSTOMER],
    ['customer service', CS],
  ])('refuses %s on every payment route', async (_what, userId) => {
    // One body is sent to all the routes though it does not suit each of them, and no If-Match
    // goes with it. The answer must be 403 even so: the caller's role is checked before the body
    // and before the proof.
    for (const route of [
      'pembayaran/all',
      'pembayaran/get',
      'pembayaran/verify',
      'nasabah/get-by-va',
      'pembayaran/input-tabungan',
    ]) {
      const reply = await post(route, { id: 211, verified_result: 'accepted' }, userId);
      // The route is part of the compared value, so a failure tells which one let the caller in.
      expect({ route, code: reply.response_code }).toEqual({ route, code: 403 });
    }
    expect(payment(211).verified_result).toBeNull();
  });
});

// The two refusals differ. 428 means the header named no proof at all, and "*" counts as that
// because it would fit any proof. 412 means it held well-formed tags but none matched: "214" is
// another proof, and W/"213" fails because If-Match compares strongly, which a weak tag never
// passes. In a list one match is enough, so "9", "213" is accepted.
describe('a decision names the proof it was made on', () => {
  // Payment 211 holds proof 213.
  it.each<[string, string | undefined, number, string[]]>([
    ['no If-Match', undefined, 428, [PROOF_NOT_NAMED]],
    ['an empty If-Match', '', 428, [PROOF_NOT_NAMED]],
    ['any proof ("*")', '*', 428, [PROOF_NOT_NAMED]],
    ['an id that is no entity tag', '213', 428, [PROOF_NOT_NAMED]],
    ['another proof', '"214"', 412, [PROOF_REPLACED_TEXT]],
    ['no proof', '""', 412, [PROOF_REPLACED_TEXT]],
    ['the proof as a weak tag', 'W/"213"', 412, [PROOF_REPLACED_TEXT]],
    ['the proof among others', '"9", "213"', 200, []],
    ['the proof', '"213"', 200, []],
  ])('%s', async (_what, ifMatch, code, errors) => {
    // Leaving the header out and sending it empty are separate cases, so undefined adds no key at
    // all.
    const headers: Record<string, string> = ifMatch === undefined ? {} : { 'if-match': ifMatch };
    const body = { id: 211, verified_result: 'accepted', catatan_verifikator: 'Sesuai' };
    const reply = await post('pembayaran/verify', body, PAYMENT_OFFICER, headers);
    expect([reply.response_code, reply.errors]).toEqual([code, errors]);
    expect(payment(211).verified_result).toBe(code === 200 ? 'accepted' : null);
  });

  it('refuses a decision on a proof the customer replaced since, and takes one on the new proof', async () => {
    // The proof as the officer saw it when opening the payment, before the customer uploads
    // another.
    const seen = (await post('pembayaran/get', { id: 211 })).data.file.id as number;
    const newer = backend.store.insert('files', { folder: 'bukti_transfer', user_id: RAHMAT });
    const replaced = await post(
      'pembayaran/upload-bukti-transfer',
      { nasabah_id: 211, jenis_pembayaran_id: '1', layanan_id: 211, file_id: newer.id },
      RAHMAT,
    );
    // The upload swaps the file on the same payment and opens no second one, so an officer still
    // looking at the old proof would be deciding on the right id.
    expect(replaced.data).toMatchObject({ id: 211, file_id: newer.id });

    const decision = { id: 211, verified_result: 'accepted' };
    const stale = await post('pembayaran/verify', decision, PAYMENT_OFFICER, {
      'if-match': proofTag(seen),
    });
    expect([stale.response_code, stale.errors]).toEqual([412, [PROOF_REPLACED_TEXT]]);
    // The refused decision leaves no trace: the payment is still open and still holds the new
    // proof.
    expect(payment(211)).toMatchObject({ verified_result: null, file_id: newer.id });

    const current = await post('pembayaran/verify', decision, PAYMENT_OFFICER, {
      'if-match': proofTag(newer.id as number),
    });
    expect(current.response_code).toBe(200);
  });
  // If-Match is not among the headers a page may send to another origin freely, so the browser
  // asks first with OPTIONS. If the reply did not allow it, the browser would never send the
  // decision.
  it("lets the app's pages send the precondition across origins", async () => {
    const preflight = await fetch(`${backend.base}api/v1/pembayaran/verify`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,if-match',
      },
    });
    expect(preflight.status).toBe(204);
    const allowed = preflight.headers.get('access-control-allow-headers') ?? '';
    // Header names ignore case and arrive as one comma-separated text, hence the lowering and the
    // split.
    expect(allowed.toLowerCase().split(/\s*,\s*/)).toEqual(expect.arrayContaining(['if-match']));
  });
});

describe('each decision stays in the activity record', () => {
  // The colon after the id matters: without it, asking for payment 21 would also find the entries
  // of payment 211.
  const decisionsOf = async (paymentId: number) =>
    ((await post('profile/activity-records', {}, ADMIN)).data as Reply[]).filter((e) =>
      String(e.activity).startsWith(`verifikasi pembayaran ${paymentId}:`),
    );

  it('keeps who rejected which proof when and why, after a new proof clears the payment', async () => {
    await verify({ id: 211, verified_result: 'rejected', catatan_verifikator: 'Buram' });
    const newer = backend.store.insert('files', { folder: 'bukti_transfer', user_id: RAHMAT });
    await post(
      'pembayaran/upload-bukti-transfer',
      { nasabah_id: 211, jenis_pembayaran_id: '1', layanan_id: 211, file_id: newer.id },
      RAHMAT,
    );
    // The new proof wipes the rejection and its note from the payment row, so from here on only
    // the activity record knows of them.
    expect(payment(211)).toMatchObject({ verified_result: null, catatan_verifikator: null });
    await verify({ id: 211, verified_result: 'accepted' });

    const entries = await decisionsOf(211);
    // The newest entry comes first. Each names the proof that was current when it was decided, 213
    // for the rejection and the new file for the approval, and "-" stands for a decision without a
    // note.
    expect(entries.map((e) => e.activity)).toEqual([
      `verifikasi pembayaran 211: accepted | bukti ${newer.id} | oleh Budi Santoso | catatan: -`,
      'verifikasi pembayaran 211: rejected | bukti 213 | oleh Budi Santoso | catatan: Buram',
    ]);
    expect(entries[1]).toMatchObject({
      user_id: PAYMENT_OFFICER,
      user: { name: 'Budi Santoso' },
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });

  it('keeps no entry of a refused decision', async () => {
    // Two refusals of different kinds: the first names no proof, the second names it but carries
    // an unknown decision. Neither may leave an entry.
    await post('pembayaran/verify', { id: 211, verified_result: 'accepted' });
    await verify({ id: 211, verified_result: 'ok' });
    expect(await decisionsOf(211)).toEqual([]);
  });
});

describe('deposit input', () => {
  // The virtual account of saver 211, whose plan receives the top-ups below.
  const VA = '8800100000000211';

  it('finds the saver of a virtual account with its service kind', async () => {
    const reply = await post('nasabah/get-by-va', { nomor_va: VA });
    expect(reply.data).toMatchObject({ nama: 'Rahmat Hidayat', jenis_layanan: { id: 1 } });
    expect((await post('nasabah/get-by-va', { nomor_va: '123' })).response_code).toBe(404);
  });

  it('books an accepted top-up of the saver plan', async () => {
    const before = backend.store.table('pembayaran').length;
    const reply = await post('pembayaran/input-tabungan', {
      nomor_va: VA,
      nominal: 150000,
      catatan_verifikator: '-',
    });
    expect(reply.response_code).toBe(200);
    const rows = backend.store.table('pembayaran');
    expect(rows).toHaveLength(before + 1);
    // The officer enters money that has already come in, so the row is stored as accepted at once,
    // with the caller as its verifier and the amount due set to the amount paid.
    expect(rows.at(-1)).toMatchObject({
      nasabah_id: 211,
      pembayaran_id: 211,
      nominal: 150000,
      nominal_seharusnya: 150000,
      verified_result: 'accepted',
      verified_by_id: PAYMENT_OFFICER,
      catatan_verifikator: '-',
    });
    // The booking must also turn up in the monitoring list, under the accepted Umrah payments.
    const listed = await post('pembayaran/all', { status_verifikasi: 1, jenis_layanan_id: 1 });
    expect(ids(listed)).toContain(rows.at(-1)!.id);
  });

  // The same amounts a decision refuses, and a missing one. The account number is valid, so the
  // amount alone causes the refusal, and the unchanged row count shows that nothing was half
  // booked.
  it.each([...BAD_AMOUNTS, ['no amount', undefined]])(
    'refuses %s and books nothing',
    async (_what, nominal) => {
      const before = backend.store.table('pembayaran').length;
      const reply = await post('pembayaran/input-tabungan', { nomor_va: VA, nominal });
      expect(reply.response_code).toBe(422);
      expect(backend.store.table('pembayaran')).toHaveLength(before);
    },
  );
});
