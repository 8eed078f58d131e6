/*
 * Sends transfer proofs and saver updates to a dev back end over its API and checks the reply
 * codes, the reply data and the stored rows. The request helper takes the caller's token straight
 * from the store, so no test here goes through a sign-in. The file rows that a proof points at are
 * inserted into that same store without an upload. The cases lean on the seeded savers, plans and
 * payments, so a change of the seed data can break them.
 */
import { devBackendPerFile, postApi, type Reply } from '../../src/testing/devBackend';

const backend = devBackendPerFile();

const SITI = 1; // saver 1, Umrah plan 1 with an accepted initial deposit
const AISYAH = 41; // saver 42 (Umar Said), Umrah plan 42 without an initial deposit
const ADMIN = 2;

const post = (route: string, body: unknown, userId: number): Promise<Reply> =>
  postApi(backend.base, route, body, backend.store.issueToken(userId).access_token);

/**
 * Folder and owner can be chosen because the refusals below turn on them: a proof from another
 * folder or of another user is answered with 422.
 */
function proofOf(userId: number, folder = 'bukti_transfer'): number {
  return backend.store.insert('files', { folder, user_id: userId, full_path: 'http://x/p.jpg' })
    .id as number;
}

/**
 * The payment kind goes out as the text '1', while `depositsOf` matches stored rows against the
 * number 1, so the tests also need the back end to convert it.
 */
const deposit = (fileId: number, saver = 42, plan = 42) => ({
  nasabah_id: saver,
  jenis_pembayaran_id: '1',
  layanan_id: plan,
  file_id: fileId,
  catatan_customer: '-',
});

const depositsOf = (saver: number) =>
  backend.store
    .table('pembayaran')
    .filter((p) => p.nasabah_id === saver && p.jenis_pembayaran_id === 1);

describe('pembayaran/upload-bukti-transfer', () => {
  it('leaves one unverified initial deposit on the plan; a second proof replaces the first', async () => {
    const first = await post('pembayaran/upload-bukti-transfer', deposit(proofOf(AISYAH)), AISYAH);
    expect(first.response_code).toBe(200);
    expect(first.data).toMatchObject({
      verified_result: null,
      pembayaran_id: 42,
      file: { id: expect.any(Number) },
    });
    const again = proofOf(AISYAH);
    await post('pembayaran/upload-bukti-transfer', deposit(again), AISYAH);
    // An exact list of one row: a first deposit left beside the second would fail here, as would a
    // row still pointing at the first file.
    expect(depositsOf(42)).toEqual([
      expect.objectContaining({ file_id: again, verified_result: null }),
    ]);
  });

  it.each([
    ["another customer's saver", deposit(0), SITI, 403],
    ['a plan that is not the saver', { ...deposit(0), layanan_id: 1 }, AISYAH, 422],
    ['a file of another user', 'foreign', AISYAH, 422],
    ['a file of another folder', 'foto_ktp', AISYAH, 422],
    ['another payment kind', { ...deposit(0), jenis_pembayaran_id: 2 }, AISYAH, 422],
  ])('refuses %s', async (_what, body, caller, code) => {
    // The case table is built before the tests run, so it holds markers and the file row is made
    // here. Siti's case sends Aisyah's file as well and still expects 403: the check of the saver
    // comes before the 422 for a foreign file.
    const fileId =
      body === 'foreign'
        ? proofOf(SITI)
        : body === 'foto_ktp'
          ? proofOf(AISYAH, 'foto_ktp')
          : proofOf(AISYAH);
    // Replaces the placeholder file id 0, so that each case fails for its own reason and not for a
    // missing file.
    const sent = typeof body === 'string' ? deposit(fileId) : { ...body, file_id: fileId };
    const reply = await post('pembayaran/upload-bukti-transfer', sent, caller);
    expect(reply.response_code).toBe(code);
  });

  it('takes a proof for every seeded plan of a customer still without an accepted deposit', async () => {
    const store = backend.store;
    const open = (['umrah', 'haji'] as const).flatMap((kind) =>
      store.table(`tabungan_${kind}`).flatMap((plan) => {
        const saver = store.find('nasabah', plan.nasabah_id as number);
        const paid = store
          .table('pembayaran')
          .some(
            (p) =>
              p.nasabah_id === saver?.id &&
              p.jenis_pembayaran_id === 1 &&
              p.verified_result === 'accepted',
          );
        // An empty list drops the plan from the result: its saver is missing, has no user who
        // could send the proof, or already has an accepted deposit.
        return saver?.user_id == null || paid ? [] : [{ kind, plan: plan.id, saver }];
      }),
    );
    // Guards the loop below, which would pass without checking anything if the seed held no open
    // plan.
    expect(open.map((o) => `${o.kind} ${o.plan}`)).toEqual(
      expect.arrayContaining(['umrah 42', 'haji 44', 'haji 2505']),
    );
    for (const { kind, plan, saver } of open) {
      const owner = saver.user_id as number;
      const reply = await post(
        'pembayaran/upload-bukti-transfer',
        deposit(proofOf(owner), saver.id, plan),
        owner,
      );
      // Kind and plan stand on both sides so that a failure names the plan it happened on.
      expect({ kind, plan, code: reply.response_code }).toEqual({ kind, plan, code: 200 });
      // The body gives a plan id but no kind, so the kind in the reply shows which of the two
      // services the proof was booked under.
      expect(reply.data).toMatchObject({
        pembayaran_id: plan,
        jenis_layanan_id: kind === 'umrah' ? 1 : 2,
      });
    }
  });

  it('keeps every seeded saver to plans of its own service kind', () => {
    const store = backend.store;
    for (const [kind, layanan] of [
      ['umrah', 1],
      ['haji', 2],
    ] as const) {
      for (const plan of store.table(`tabungan_${kind}`)) {
        const saver = store.find('nasabah', plan.nasabah_id as number);
        expect({ plan: plan.id, kind: saver?.jenis_layanan_id }).toEqual({
          plan: plan.id,
          kind: layanan,
        });
      }
    }
  });

  it('takes no proof once the initial deposit is accepted', async () => {
    const reply = await post(
      'pembayaran/upload-bukti-transfer',
      deposit(proofOf(SITI), 1, 1),
      SITI,
    );
    expect(reply).toMatchObject({
      response_code: 422,
      errors: ['Setoran awal sudah diverifikasi.'],
    });
  });
});

describe('nasabah/update', () => {
  const form = {
    id: 42,
    nama: 'Umar Said',
    kode_negara: '',
    nomor_hp: '81234567842',
    email: 'umar@mynuvra.test',
    provinsi_id: '31',
    kota_id: null,
    kecamatan_id: null,
    kelurahan_id: null,
    alamat: 'Jl. Baru 2',
    tanggal_lahir: '1990-05-17',
    nomor_ktp: '3273010101900042',
  };

  it("changes the saver's data and answers with its places", async () => {
    const reply = await post('nasabah/update', form, AISYAH);
    expect(reply.response_code).toBe(200);
    expect(reply.data).toMatchObject({ alamat: 'Jl. Baru 2', provinsi: { id: '31' }, kota: null });
    // A second request shows that the change was stored and not merely echoed.
    const read = await post('nasabah/get', { id: 42 }, AISYAH);
    expect(read.data).toMatchObject({
      tanggal_lahir: '1990-05-17',
      provinsi: { nama: 'DKI Jakarta' },
    });
  });

  it.each<[string, Record<string, unknown>, number, number]>([
    ['another customer', form, SITI, 403],
    ['staff, who only read', form, ADMIN, 403],
    ['an empty name', { ...form, nama: '' }, AISYAH, 422],
    ['an unknown province', { ...form, provinsi_id: '99' }, AISYAH, 422],
    ['a city outside the province', { ...form, kota_id: '1171' }, AISYAH, 422],
    ['a photo of another user', { ...form, foto_ktp_id: -1 }, AISYAH, 422],
  ])('refuses %s', async (_what, body, caller, code) => {
    // -1 marks the photo case; its file is Siti's but lies in the folder for such photos, so
    // ownership alone is wrong.
    const sent =
      body.foto_ktp_id === -1 ? { ...body, foto_ktp_id: proofOf(SITI, 'foto_ktp') } : body;
    expect((await post('nasabah/update', sent, caller)).response_code).toBe(code);
  });
});
