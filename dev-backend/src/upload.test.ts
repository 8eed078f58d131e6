// Uploaded pictures: their kind is read from their bytes, and they are served as that kind only.
import { devBackendPerFile, type Reply } from '../../src/testing/devBackend';
import { MAX_UPLOAD_MB } from './rules';

const backend = devBackendPerFile();

/**
 * Only the opening bytes of each kind, not pictures that would open. The reply's size is checked
 * against the array's length, so for this one it must be 12.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10, 0, 0, 0, 13];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16];
const GIF = [...Buffer.from('GIF89a'), 1, 0];
const WEBP = [...Buffer.from('RIFF'), 4, 0, 0, 0, ...Buffer.from('WEBPVP8 ')];
const HTML = [...Buffer.from('<html><script>alert(1)</script></html>')];

/**
 * The form goes out as user 1, whom the refusal test looks for in the store. No content-type
 * header is set, since fetch must write the multipart boundary itself.
 */
async function upload(bytes: ArrayLike<number>, filename: string, folder = 'profile_picture') {
  const form = new FormData();
  // The blob is given no type, so the file name is the only hint about the kind besides the bytes.
  form.append('file', new Blob([Uint8Array.from(bytes)]), filename);
  form.append('folder', folder);
  const res = await fetch(`${backend.base}api/v1/upload-image`, {
    method: 'POST',
    headers: { authorization: `Bearer ${backend.store.issueToken(1).access_token}` },
    body: form,
  });
  return (await res.json()) as Reply;
}

describe('upload-image', () => {
  it.each([
    ['a PNG named as a JPEG', PNG, 'a.jpg', 'png', 'image/png'],
    ['a JPEG without extension', JPEG, 'IMG_0001', 'jpg', 'image/jpeg'],
    ['a GIF', GIF, 'a.gif', 'gif', 'image/gif'],
    ['a WebP', WEBP, 'a.webp', 'webp', 'image/webp'],
  ])(
    'stores %s as the kind of its bytes and serves it so',
    async (_what, bytes, name, ext, type) => {
      const { response_code, data } = await upload(bytes, name);
      expect(response_code).toBe(200);
      expect(data).toMatchObject({ ext, size_in_bytes: bytes.length });
      // Fetched without the token: the answered address must be readable by itself.
      const served = await fetch(data.full_path);
      expect(served.headers.get('content-type')).toBe(type);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect([...new Uint8Array(await served.arrayBuffer())]).toEqual(bytes);
    },
  );

  // Each name ends in .png, so a refusal cannot come from the extension.
  it.each([
    ['HTML named as a PNG', HTML, 'a.png'],
    ['an empty file', [], 'a.png'],
    ['the start of a PNG only', PNG.slice(0, 4), 'a.png'],
  ])('refuses %s', async (_what, bytes, name) => {
    const reply = await upload(bytes, name);
    expect(reply).toMatchObject({ response_code: 422, errors: ['File wajib berupa gambar.'] });
    expect(
      backend.store.table('files').some((f) => f.user_id === 1 && f.folder === 'profile_picture'),
    ).toBe(false);
  });

  it('refuses a picture over the size limit with the limit', async () => {
    // One byte past the limit: 15 * 1024 * 1024 + 1 = 15728641.
    const large = new Uint8Array(MAX_UPLOAD_MB * 1024 * 1024 + 1);
    // Starts as a valid PNG does, so that the size is the reason for the refusal and not the kind.
    large.set(PNG);
    const reply = await upload(large, 'a.png');
    // The 15 is written out here, so a new MAX_UPLOAD_MB needs this text changed too.
    expect(reply).toMatchObject({ response_code: 422, errors: ['Ukuran file maksimal 15 MB.'] });
  });
});
