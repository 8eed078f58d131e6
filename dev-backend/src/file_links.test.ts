// Identity photos and transfer proofs: served only through a link given to a reader of their
// record, naming that reader and ending after an hour; never under a public address.
import { devBackendPerFile, postApi, type Reply } from '../../src/testing/devBackend';
import { LINK_LIFETIME_MS } from './fileLinks';

const backend = devBackendPerFile();

const PAYMENT_STAFF = 4;
const SITI = 1;

const post = (route: string, body: unknown, userId: number): Promise<Reply> =>
  postApi(backend.base, route, body, backend.store.issueToken(userId).access_token);

const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16];

async function upload(folder: string): Promise<Reply> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(JPEG)]), 'a.jpg');
  form.append('folder', folder);
  const res = await fetch(`${backend.base}api/v1/upload-image`, {
    method: 'POST',
    headers: { authorization: `Bearer ${backend.store.issueToken(SITI).access_token}` },
    body: form,
  });
  return ((await res.json()) as Reply).data;
}

/** A file's reply status, its body read to the end: a reply left half read holds its
 * connection, and the back end cannot close behind the tests. */
async function status(url: string): Promise<number> {
  const res = await fetch(url);
  await res.arrayBuffer();
  return res.status;
}

/** The link a payment officer is given for the seeded identity photo of saver 222. */
async function seededPhotoLink(): Promise<string> {
  const { data } = await post('tabungan/umrah/get', { id: 222 }, PAYMENT_STAFF);
  return data.nasabah.foto_ktp.full_path;
}

describe('a private file', () => {
  it('is served through the link its reader was given, as the kind of its bytes', async () => {
    const res = await fetch(await seededPhotoLink());
    await res.arrayBuffer();
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('is not served once its link has ended', async () => {
    const link = await seededPhotoLink();
    const at = backend.store.clock() + LINK_LIFETIME_MS + 1;
    backend.store.clock = () => at;
    expect(await status(link)).toBe(404);
  });

  it.each([
    ['another viewer', (u: URL) => u.searchParams.set('viewer', String(SITI))],
    ['a later end', (u: URL) => u.searchParams.set('expires', `${Date.now() + 10 ** 9}`)],
    ['another file', (u: URL) => (u.pathname = u.pathname.replace('211', '212'))],
    ['no signature', (u: URL) => u.searchParams.delete('sig')],
  ])('is not served by a link changed to name %s', async (_what, change) => {
    const link = new URL(await seededPhotoLink());
    change(link);
    expect(await status(link.href)).toBe(404);
  });

  it.each(['foto_ktp', 'bukti_transfer'])(
    'uploaded to %s, gives its uploader a link and has no public address',
    async (folder) => {
      const file = await upload(folder);
      expect(file.full_path).toMatch(new RegExp(`/files/${file.id}\\?viewer=${SITI}&`));
      expect(await status(file.full_path)).toBe(200);
      const name = String(file.path).split('/').pop();
      expect(await status(`${backend.base}uploads/${name}`)).toBe(404);
    },
  );

  it.each([
    ['seed-files/ktp_rahmat.png'],
    ['seed-files/bukti_transfer_1.png'],
    ['seed-pictures/bukti_transfer_seed.png'],
  ])('seeded, is not served at %s', async (address) => {
    expect(await status(`${backend.base}${address}`)).toBe(404);
  });

  it('keeps a public picture at its public address', async () => {
    const file = await upload('profile_picture');
    expect(file.full_path).toMatch(/\/uploads\/[0-9a-f]+\.jpg$/);
    expect(await status(file.full_path)).toBe(200);
    expect(await status(`${backend.base}seed-files/banner_umrah_reguler.png`)).toBe(200);
  });
});
