/*
 * Asks a running development back end for the info slides of a position and for one slide by id,
 * with and without a token, and then fetches a picture by the address in the reply. The route's
 * outcome is read from `response_code` in the body, while the picture requests are judged by their
 * HTTP status.
 */
import { devBackendPerFile, postApi } from '../../src/testing/devBackend';

const backend = devBackendPerFile();

const post = (route: string, body: unknown, token?: string) =>
  postApi(backend.base, route, body, token);

describe('info slides', () => {
  it('lists the slides of a position to anyone, with their pictures served back', async () => {
    const guest = await post('master/info-slider/all', { position: 'home_top' });
    expect(guest.response_code).toBe(200);
    expect(guest.data.map((s: { id: number }) => s.id)).toEqual([1, 2, 3, 4]);
    const [first] = guest.data;
    expect(first.paket_tabungan_umrah).toMatchObject({ id: 1, nama: 'Umrah Reguler' });
    const picture = await fetch(first.image_slide.full_path);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');

    const { access_token } = backend.store.issueToken(1);
    const signedIn = await post('master/info-slider/all', { position: 'home_top' }, access_token);
    expect(signedIn.data).toEqual(guest.data);
    // An unknown position is an empty list, not an error.
    expect((await post('master/info-slider/all', { position: 'lain' })).data).toEqual([]);
  });

  it('gives one slide by id, and refuses an unknown one', async () => {
    const reply = await post('master/info-slider/detail', { id: 2 });
    expect(reply.data).toMatchObject({ id: 2, value: 'https://mynuvra.test/promo' });
    expect((await post('master/info-slider/detail', { id: 99 })).response_code).toBe(404);
  });

  it.each(['master/info-slider/all', 'master/info-slider/detail'])(
    'answers %s without its field by 422',
    async (route) => {
      // The unrelated field keeps the body a non-empty object, so the 422 comes from the missing
      // `position` or `id`.
      const reply = await post(route, { a: 'a' });
      expect(reply.response_code).toBe(422);
      expect(reply.errors.length).toBeGreaterThan(0);
    },
  );

  // `fetch` resolves a plain `../` before sending, so the first name leaves `seed-pictures/` on
  // the client's side. `%2F` is not resolved and reaches the server as part of the name.
  it.each(['../seed/users.json', 'missing.png', '..%2Finfo_slider.json'])(
    'serves no other file than a seed picture: %s',
    async (name) => {
      expect((await fetch(`${backend.base}seed-pictures/${name}`)).status).toBe(404);
    },
  );
});
