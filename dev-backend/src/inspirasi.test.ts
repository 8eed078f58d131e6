import { devBackendPerFile, postApi, type Reply } from '../../src/testing/devBackend';

const backend = devBackendPerFile();

type Row = Record<string, any>;
const post = async (route: string, body: object, token?: string) =>
  (await postApi(backend.base, route, body, token)) as Reply & { data: any };
const tokenOf = (userId: number) => backend.store.issueToken(userId).access_token;

describe('inspiration content', () => {
  it('lists complete items of a type, with pictures this server serves', async () => {
    const reply = await post('inspirasi/all', { type: 'audio' });
    const items = reply.data as Row[];
    expect(items).toHaveLength(5);
    expect(items.every((r) => r.type === 'audio' && r.is_liked === 0)).toBe(true);
    const picture = await fetch(items[0].thumbnail.full_path);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const readings = (await post('inspirasi/all', { type: 'html' })).data as Row[];
    expect(readings.some((r) => r.thumbnail === undefined)).toBe(true);
  });

  it("gives the caller's liked items of the type, marked liked", async () => {
    const siti = tokenOf(1);
    const liked = (await post('inspirasi/my-favorites', { type: 'html' }, siti)).data as Row[];
    expect(liked.map((r) => r.id)).toEqual([2, 3]);
    expect(liked.every((r) => r.is_liked === 1)).toBe(true);
    // Another user's likes stay theirs.
    const ahmad = (await post('inspirasi/my-favorites', { type: 'html' }, tokenOf(2))).data;
    expect(ahmad.map((r: Row) => r.id)).toEqual([1]);
    const all = (await post('inspirasi/all', { type: 'html' }, siti)).data as Row[];
    expect(all.filter((r) => r.is_liked === 1).map((r) => r.id)).toEqual([2, 3]);
    expect((await post('inspirasi/my-favorites', { type: 'x' }, siti)).response_code).toBe(422);
  });
});

describe('prayers and articles', () => {
  it('lists every category with its prayers, one of them empty', async () => {
    const reply = await post('master/doa/all-kategori', {});
    const categories = reply.data as Row[];
    expect(categories.map((c) => c.doas.length)).toEqual([4, 6, 2, 0]);
    expect(categories[0].doas[0]).toMatchObject({ title: 'Doa Niat Umrah', doa_kategori_id: 1 });
  });

  it('gives an article by its id with its header picture, and refuses an unknown id', async () => {
    const reply = await post('artikel/detail', { id: 1 });
    expect(reply.data.judul).toBe('Selamat Datang di MyNuvra');
    expect(reply.data.konten_file.full_path).toBe(`${backend.base}seed-files/artikel_header.png`);
    expect((await post('artikel/detail', { id: 99 })).response_code).toBe(422);
    expect((await post('artikel/detail', {})).response_code).toBe(422);
  });
});
