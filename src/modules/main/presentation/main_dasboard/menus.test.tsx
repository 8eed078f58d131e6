/*
 * Checks that tapping a tile of the home menus, or the Zadi Zavi button, pushes the right route
 * with the right props. `Nav.push` is replaced by a spy, so no navigation takes place, and backend
 * calls get a stubbed reply. Each table row gives a label, the view holding it and the expected
 * arguments, which `tap` reads back from the spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Nav } from '@/common/functions/Nav';
import { KenapaMyNuvraMenu } from '@/modules/kenapa_mynuvra/presentation/kenapa_mynuvra_menu';
import { ZadiZaviComingSoonPage } from '@/modules/zadi_zavi/presentation/zadi_zavi_comingsoon';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { DadadaMainMenuList, MenuSubDadadaList } from './dadada_menu';
import { MenuDashboardList } from './new_menu_dashboard';

let pushed: jest.SpyInstance;

beforeEach(() => {
  stubBackend(() => envelope(200));
  pushed = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
});
// Puts the real `Nav.push` back, so each case starts with a new spy whose first call is its own.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the whole expected push, including the flags that stay false, so a changed flag fails the
 * test too.
 */
const packages = (jenisTabungan: number, isZadiZavi = false) => [
  'PilihPaketTabungan',
  { jenisTabungan, isPick: false, isTabunganUpgradePremium: false, isZadiZavi },
];
const comingSoon = (title: string) => ['ComingSoonPage', { title }];

async function tap(view: React.JSX.Element, label: string) {
  await render(view);
  // The accessibility label is tried first, with the visible text as fallback for a control that
  // carries no such label. `getByText` throws when neither is found.
  await fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));
  // If the tap pushed nothing, `calls[0]` is undefined and this destructuring throws, which fails
  // the case.
  const [name, props] = pushed.mock.calls[0];
  return [name, props];
}

describe('the home menus', () => {
  // These are only elements, shared between rows; mounting happens in `tap`, so each case renders
  // its own instance.
  const planning = <MenuDashboardList width={400} />;
  const dadada = <DadadaMainMenuList width={400} />;
  const sub = <MenuSubDadadaList screenWidth={400} />;
  const kenapa = <KenapaMyNuvraMenu width={400} />;
  const zadiZavi = <ZadiZaviComingSoonPage />;

  it.each([
    ['Perencanaan\nDana Umrah', planning, packages(2)],
    ['Perencanaan\nDana Haji', planning, packages(1)],
    ['Perencanaan\nBadal Umrah', planning, comingSoon('Perencanaan\nBadal Umrah')],
    ['Perencanaan\nBadal Haji', planning, comingSoon('Perencanaan\nBadal Haji')],
    ['Kumpulan Doa', dadada, comingSoon('Kumpulan Doa')],
    ['Call Guide\n ', sub, comingSoon('Call Guide\n ')],
    ['Merchant Umrah\nEquipment', sub, comingSoon('Merchant Umrah\nEquipment')],
    [
      'Trusted & Flexible',
      kenapa,
      ['KenapaMyNuvraPage', { title: 'Trusted & Flexible', start: 4, count: 6 }],
    ],
    ['Mulai', zadiZavi, packages(3, true)],
  ])('%p opens its page', async (label, view, expected) => {
    // Labels are compared exactly, so the line breaks and trailing blanks in the titles matter
    // here.
    expect(await tap(view, label)).toEqual(expected);
  });
});
