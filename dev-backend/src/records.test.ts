/*
 * Exercises the routes that give one user or one saver, and the image upload: what the replies
 * nest, and which callers are refused. One server serves all tests and the store is not reset
 * between them, so they rely on seeded rows that no other test here may alter.
 */
import { postApi, startDevBackend } from '../../src/testing/devBackend';

let backend: Awaited<ReturnType<typeof startDevBackend>>;

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.app.close());

const post = (route: string, body: unknown, userId: number) =>
  postApi(backend.base, route, body, backend.store.issueToken(userId).access_token);

describe('the record endpoints', () => {
  it('user/get gives the customer with the plans of its savers', async () => {
    const { response_code, data } = await post('user/get', { id: 1 }, 1);
    expect(response_code).toBe(200);
    expect(data!.password).toBeUndefined();
    expect(data!.saldo.saldo).toBe(251500);
    // The plans hang on savers and not on the user directly, so this list gathers those of all the
    // customer's savers.
    expect(data!.tabungan_umrahs).toHaveLength(2);
    expect(data!.tabungan_umrahs[0]).toMatchObject({
      paket_tabungan_umrah: { nama: 'Umrah Reguler' },
      status_tabungan_umrah: { display_name: 'Menabung' },
      mitra_travel: { nama: 'Amanah Travel' },
    });
    expect(data!.tabungan_umrahs[0].pembayarans.length).toBeGreaterThan(0);
    expect(data!.tabungan_hajis).toHaveLength(1);
  });

  // The columns are route, body, asking user and expected code. An unknown user answers 200 while
  // an unknown saver answers 404, so the two routes must not be assumed to behave alike.
  it.each([
    ['a customer asking for another user', 'user/get', { id: 2 }, 1, 403],
    ['staff asking for a customer', 'user/get', { id: 1 }, 3, 200],
    ['an unknown user', 'user/get', { id: 999 }, 2, 200],
    ['a customer asking for its saver', 'nasabah/get', { id: 1 }, 1, 200],
    ['an agent of a partner asking for a saver', 'nasabah/get', { id: 1 }, 7, 200],
    ['an unknown saver', 'nasabah/get', { id: 999 }, 2, 404],
  ])('%s: %s answers %p', async (_what, route, body, userId, code) => {
    expect((await post(route, body, userId)).response_code).toBe(code);
  });

  it('nasabah/get gives the saver with its user, plans and initial deposit', async () => {
    const { data } = await post('nasabah/get', { id: 2 }, 1);
    // A kind without a plan comes back as null, not as a missing field, and a rejected initial
    // deposit is still included.
    expect(data).toMatchObject({
      nama: 'Hasan Basri',
      user: { id: 1 },
      tabungan_umrah: null,
      tabungan_haji: { id: 1 },
      setoran_awal: { verified_result: 'rejected' },
    });
  });

  it('upload-image keeps the folder it was sent and answers with the file record', async () => {
    const { access_token } = backend.store.issueToken(1);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])]), 'IMG_01.jpg');
    form.append('folder', 'foto_ktp');
    // No content type is set, because fetch adds the multipart one with its boundary itself.
    const res = await fetch(`${backend.base}api/v1/upload-image`, {
      method: 'POST',
      headers: { authorization: `Bearer ${access_token}` },
      body: form,
    });
    const { response_code, data } = (await res.json()) as { response_code: number; data: any };
    expect(response_code).toBe(200);
    expect(data).toMatchObject({ folder: 'foto_ktp', ext: 'jpg', user_id: 1, size_in_bytes: 3 });
    // The stored name is hexadecimal and does not reuse the uploaded one; only the extension
    // remains.
    expect(data.full_path).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[0-9a-f]+\.jpg$/);
  });
});
