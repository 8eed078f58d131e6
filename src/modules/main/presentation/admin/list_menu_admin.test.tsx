/*
 * Renders the staff menu for a user saved in the preferences, and single cells on their own. It
 * checks where the agent's prompts stand, that a double tap opens one page, and what a cell shows
 * without a usable title. The user has to be saved before rendering, because the menu loads it in
 * an effect after mounting.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { Berkas } from '@/entity/file/Berkas';
import { MenuModel } from '@/modules/main/model/MenuModel';
import { PLACES } from '@/modules/reusable/widget/form/testing/places';
import { signedIn } from '@/testing/signedIn';
import { doubleTap } from '@/testing/taps';

import { ItemMenuAdmin } from './item_menu_admin';
import { ListMenuAdmin } from './list_menu_admin';

// Without this, the roles saved by one test could show up in the next.
beforeEach(() => UserPref.clear());
afterEach(() => jest.restoreAllMocks());

describe('ListMenuAdmin', () => {
  // Enough to turn the completion prompt off; with no Umrah plan among the fields, the upgrade
  // prompt stays.
  const COMPLETE = {
    ...PLACES,
    alamat: 'Jl. Melati',
    tanggal_lahir: '1990-05-15',
    foto_ktp: new Berkas({ id: 1 }),
    foto_ktp_selfie: new Berkas({ id: 2 }),
  };
  it.each([
    ['an incomplete profile', {}, ['Lengkapi Data', 'Klaim Komisi', 'UPGRADE AGEN PREMIUM']],
    ['a complete profile', COMPLETE, ['Klaim Komisi', 'UPGRADE AGEN PREMIUM']],
  ])(
    "puts an agent's completion prompt above the grid and the upgrade prompt below it, for %s",
    async (_what, profile, shown) => {
      await UserPref.saveUser(signedIn({ id: 1, roles: 'agen-mitra-travel', ...profile }));
      await render(<ListMenuAdmin />);
      const texts = await screen.findAllByText(
        /^(Lengkapi Data|Klaim Komisi|UPGRADE AGEN PREMIUM)$/,
      );
      // Matches come in tree order, so this checks position as well as presence: "Klaim Komisi"
      // stands for the grid between the two prompts.
      expect(texts.map((t) => t.props.children)).toEqual(shown);
    },
  );

  it('opens the page of a cell once for a double tap', async () => {
    const pushed = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
    await UserPref.saveUser(signedIn({ id: 1, roles: 'admin-all' }));
    await render(<ListMenuAdmin />);
    await doubleTap(await screen.findByLabelText('Laporan'));
    await waitFor(() => expect(pushed).toHaveBeenCalledWith('LaporanMainPage'));
    expect(pushed).toHaveBeenCalledTimes(1);
  });
});

describe('ItemMenuAdmin', () => {
  it.each([
    [undefined, '-'],
    ['', '-'],
    ['null', '-'],
    ['Laporan', 'Laporan'],
  ])('titles an entry named %p %p', async (title, shown) => {
    await render(<ItemMenuAdmin menu={new MenuModel({ title, assetPath: '' })} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
