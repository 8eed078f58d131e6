/*
 * Checks the address chain without a screen or a server: `choosePlace` as a plain function,
 * `pickPlace` with `Nav.push` spied on. The cases share one fully chosen chain, so they also rely
 * on neither function changing its input.
 */
import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { Kota } from '@/entity/file/Kota';

import { choosePlace, pickPlace, type Places } from './place_chain';

const place = (id: string) => new Kota({ id, nama: `Tempat ${id}` });
const all: Places = {
  provinsi: place('31'),
  provinsi_id: '31',
  kota: place('3174'),
  kota_id: '3174',
  kecamatan: place('317401'),
  kecamatan_id: '317401',
  kelurahan: place('317401001'),
  kelurahan_id: '317401001',
};

describe('choosePlace', () => {
  // Choosing a city, for example, keeps the province, replaces the city and clears the two levels
  // below.
  it.each([
    ['provinsi', '32', ['provinsi']],
    ['kota', '3273', ['provinsi', 'kota']],
    ['kelurahan', '317401002', ['provinsi', 'kota', 'kecamatan', 'kelurahan']],
  ] as const)('choosing %s %p keeps only %p', (level, id, kept) => {
    const next = choosePlace(all, level, place(id));
    expect(next[level]?.id).toBe(id);
    expect(next[`${level}_id`]).toBe(id);
    // A level counts as kept only when both its place and its id remain, so clearing just one of
    // them is enough to drop it.
    const chosen = (['provinsi', 'kota', 'kecamatan', 'kelurahan'] as const).filter(
      (l) => next[l] !== undefined && next[`${l}_id`] !== undefined,
    );
    expect(chosen).toEqual(kept);
    // `choosePlace` must copy: writing into `all` would break this and the later cases.
    expect(all.kota?.id).toBe('3174');
  });
});

describe('pickPlace', () => {
  // Without this, calls recorded by one case would reach the next, upsetting
  // `not.toHaveBeenCalled` and `push.mock.calls[0]`.
  afterEach(() => jest.restoreAllMocks());

  // The second case moves to province 32, which clears city 3174, so the list has no city to
  // preselect.
  it.each([
    ['the current city', all, '3174'],
    ['nothing once another province was chosen', choosePlace(all, 'provinsi', place('32')), ''],
  ])('opens the cities of the chosen province with %s preselected', async (_, places, selected) => {
    const push = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
    expect(await pickPlace(places, 'kota')).toBeUndefined();
    expect(push).toHaveBeenCalledWith(
      'PickerApiPage',
      expect.objectContaining({
        url: `${Urls.master_cities}/${places.provinsi!.id}`,
        selectedId: selected,
      }),
    );
  });

  // These chains carry places without their `_id` fields, because `pickPlace` looks for the
  // parent's place object.
  it.each([
    ['kota', 'Provinsi belum dipilih', {}],
    ['kecamatan', 'Kabupaten/Kota belum dipilih', { provinsi: all.provinsi }],
    ['kelurahan', 'Kecamatan belum dipilih', { provinsi: all.provinsi, kota: all.kota }],
  ] as const)(
    'opens no list of %s before its parent, and says %p',
    async (level, message, places) => {
      const toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
      const push = jest.spyOn(Nav, 'push');
      await expect(pickPlace(places, level)).resolves.toBeUndefined();
      expect(toast).toHaveBeenCalledWith(message);
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('lists a level under its parent, and a closed list changes nothing', async () => {
    const push = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
    await expect(pickPlace(all, 'kelurahan')).resolves.toBeUndefined();
    // The address takes the parent's id, 317401, while the preselection takes the level's own,
    // 317401001.
    expect(push.mock.calls[0][1]).toMatchObject({
      url: `${Urls.master_kelurahans}/317401`,
      selectedId: '317401001',
    });
  });
});
