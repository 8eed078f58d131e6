/*
 * Tests the customer tables on two levels: `sortByNama` and `rowCells` as plain functions, then
 * both table pages opened in the app against a stubbed back end. The page tests cover empty
 * replies, the row order of each table, and the reload after a plan page closes.
 */
import '@/records';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { Nav } from '@/common/functions/Nav';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';
import { bodiesTo, envelope, stubBackend } from '@/testing/stubBackend';

import { sortByNama } from './list_data_jamaah';
import { rowCells } from './widgets/item_jamaah';

const umrah = (map: object) => TabunganUmrah.fromMap(map as never)!;
/**
 * Without a name the whole customer is null, so `named(4)` tests a missing customer, not a
 * customer lacking a name.
 */
const named = (id: number, nama?: string) =>
  umrah({ id, nasabah: nama === undefined ? null : { id, nama } });

describe('the Umrah table order', () => {
  it('sorts by lower-cased name in character-code order, a missing name as ""', () => {
    const plans = [
      named(1, 'bagus'),
      named(2, 'Ahmad'),
      named(3, 'citra'),
      named(4),
      named(5, 'Ça'),
      named(6, 'Citra'),
    ];
    // The keys are "", "ahmad", "bagus", "citra", "citra" and "ça". Plans 3 and 6 tie and keep
    // their order, and "ç" (code 231) comes after "z" (122), so plan 5 is last.
    expect(sortByNama(plans).map((p) => p.id)).toEqual([4, 2, 1, 3, 6, 5]);
    // The reply's own list stays as it came.
    expect(plans.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('a table row', () => {
  // Drops the colours, which are compared separately.
  const texts = (cells: ReturnType<typeof rowCells>) =>
    cells.map(({ first, second, third }) => [first, second, third]);

  it('shows the customer, partner, target with its share paid, and the status in its colour', () => {
    const plan = umrah({
      id: 1,
      nominal_tabungan: 1500000,
      nasabah: { id: 1, nama: 'Ahmad', nomor_hp: '812' },
      mitra_travel: { id: 1, nama: 'Amanah Travel' },
      status_tabungan_umrah: { id: 4, display_name: 'Lunas' },
    });
    const cells = rowCells(plan, false);
    expect(texts(cells)).toEqual([
      ['Ahmad', '812', 'Amanah Travel'],
      ['Rp1.500.000,00', '0%', ''],
      ['Lunas', '', ''],
    ]);
    // Pins only that statuses 4 and 7 differ in colour, not which colours they have.
    expect(cells[2].color).not.toBe(
      rowCells(umrah({ id: 2, status_tabungan_umrah: { id: 7 } }), false)[2].color,
    );
  });

  it('shows "-" for a plan without its customer, partner, amount or status', () => {
    // The true flag makes `rowCells` read the status the Hajj way, as the plan is a Hajj plan. The
    // share paid stays "0%" even without an amount.
    const cells = rowCells(TabunganHaji.fromMap({ id: 1 })!, true);
    expect(texts(cells)).toEqual([
      ['-', '-', '-'],
      ['-', '0%', ''],
      ['-', '', ''],
    ]);
  });
});

describe('the customer tables', () => {
  // Puts the real `Nav.push` back, so a spy in one test does not stop navigation in another.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ListDataUmroh', []],
    ['ListDataUmroh', null],
    ['ListDataHaji', []],
    ['ListDataHaji', null],
  ] as const)('%s shows the empty view for the data %p', async (route, data) => {
    // A null list must count as an empty one, not as a failed request.
    stubBackend(() => envelope(200, data));
    await showAccountApp();
    await open(route);
    expect(await screen.findByTestId('empty-page')).toBeTruthy();
  });

  it.each([
    ['ListDataUmroh', ['A', 'b', 'c']],
    ['ListDataHaji', ['b', 'A', 'c']],
  ] as const)('%s lists the customers of the reply b, A, c as %p', async (route, names) => {
    // The ids follow the reply order 1, 2, 3, so the same reply shows whether a table sorts (A, b,
    // c) or keeps the order (b, A, c).
    const plans = ['b', 'A', 'c'].map((nama, i) => ({ id: i + 1, nasabah: { id: i + 1, nama } }));
    stubBackend(() => envelope(200, plans));
    await showAccountApp();
    await open(route);
    await screen.findByText('A');
    // Matches come in tree order, which is the order of the rows; the pattern takes single-letter
    // texts only, leaving out titles and headers.
    expect(screen.getAllByText(/^[Abc]$/).map((t) => t.props.children)).toEqual(names);
  });

  it('loads the table again once the plan page has closed', async () => {
    const sent = stubBackend(() => envelope(200, [{ id: 1, nasabah: { id: 1, nama: 'Ahmad' } }]));
    await showAccountApp();
    await open('ListDataUmroh');
    let close!: (value: undefined) => void;
    // Stands for a plan page that stays open until the test calls `close`. The promise runs its
    // callback at once, so `close` is set before the row is pressed.
    jest.spyOn(Nav, 'push').mockReturnValue(new Promise<undefined>((resolve) => (close = resolve)));
    await fireEvent.press(await screen.findByText('Ahmad'));
    // One request while the plan page is open: the reload must wait for it to close, not start
    // with the press.
    expect(bodiesTo(sent, Urls.list_jamaah_travel)).toHaveLength(1);
    await act(async () => close(undefined));
    // The second request starts only after the awaited push resolves, so the test waits for it.
    await waitFor(() => expect(bodiesTo(sent, Urls.list_jamaah_travel)).toHaveLength(2));
  });
});
