/*
 * Tests the wallet page from the reply of a stubbed back end to the texts on screen, and the
 * function that picks its three amounts on its own. Each page test sets the reply first, then
 * opens the page inside the account app, because opening it already sends the request. The
 * requests are kept in a shared list that is replaced with every new stub, so counts start afresh.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { Saldo } from '@/modules/profile/model/Saldo';
import { accountRegistry, open, showAccountApp } from '@/modules/profile/testing/account_app';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

import { walletAmounts } from './detail_dompet_page';

let sent: Sent[];
const backend = (reply: () => object) => {
  sent = stubBackend(reply);
};
/**
 * Counts balance requests alone, as opening the app may send others to the same stub.
 */
const loads = () => sent.filter((s) => s.url === Urls.profile_saldo).length;

async function showWallet(registry = accountRegistry()) {
  await showAccountApp(registry);
  await open('DetailDompetPage');
  return registry;
}

/** The three amounts on the card, in the order total, cash, points. */
async function amounts(): Promise<string[]> {
  // The waiting and error views take the place of the card, so its label has to appear before the
  // amounts can be read.
  await screen.findByText('Total Saldo');
  return screen.getAllByText(/^(Rp|-$)/).map((t) => t.props.children as string);
}

// A balance or sub-balance that is not held counts as 0, while one that is held without its amount
// stays undefined and ends up as "-" on the card.
describe('walletAmounts', () => {
  it.each([
    ['no balance at all', undefined, { total: 0, cash: 0, point: 0 }],
    ['a balance without anything', new Saldo(), { total: undefined, cash: 0, point: 0 }],
    ['a total only', Saldo.fromMap({ saldo: 1500000 }), { total: 1500000, cash: 0, point: 0 }],
    [
      'a cash balance without its amount',
      Saldo.fromMap({ saldo: 5, info_cash: { saldo: null }, info_point: { saldo: 2 } }),
      { total: 5, cash: undefined, point: 2 },
    ],
  ])('%s', (_what, held, expected) => {
    expect(walletAmounts(held)).toEqual(expected);
  });
});

// Said under the card only when both balances were read and are zero.
const EMPTY_LINE = /Nuvra Cash dan Nuvra Point di dompetmu masih kosong\. .* tercatat di Riwayat\./;
const zero = { saldo: 0 };
/** The text of a line under the card that calls the wallet empty, in whatever words. */
const emptyLine = () => screen.queryByText(/kosong/)?.props.children as string | undefined;

describe('DetailDompetPage', () => {
  it.each([
    ['an empty wallet', { saldo: 0, info_cash: zero, info_point: zero }, 'Rp0,00', true],
    ['a total of zero without its two balances', { saldo: 0 }, 'Rp0,00', false],
    ['a wallet without a balance', null, 'Rp0,00', false],
    ['cash of zero and no points', { saldo: 0, info_cash: zero }, 'Rp0,00', false],
    [
      'points only',
      { saldo: 1500, info_cash: zero, info_point: { saldo: 1500 } },
      'Rp1.500,00',
      false,
    ],
    ['a wallet with a balance', { saldo: 1500000 }, 'Rp1.500.000,00', false],
  ])('tells %s by the line under the card or not', async (_what, data, total, empty) => {
    backend(() => envelope(200, data));
    await showWallet();
    // The card can also be drawn before the reply, with "-" as its total, so the total is polled
    // until the loaded one shows.
    await waitFor(async () => expect((await amounts())[0]).toBe(total));
    expect(emptyLine()).toEqual(empty ? expect.stringMatching(EMPTY_LINE) : undefined);
  });

  it.each([
    ['a total only', { saldo: 1500000 }, ['Rp1.500.000,00', 'Rp0,00', 'Rp0,00']],
    [
      'a cash balance of null',
      { saldo: 1000, info_cash: { saldo: null }, info_point: { saldo: 1500 } },
      ['Rp1.000,00', '-', 'Rp1.500,00'],
    ],
    ['data of null', null, ['Rp0,00', 'Rp0,00', 'Rp0,00']],
  ])('shows %s', async (_what, data, expected) => {
    backend(() => envelope(200, data));
    await showWallet();
    await waitFor(async () => expect(await amounts()).toEqual(expected));
  });

  it('shows the error view for a refusal, and its retry loads again', async () => {
    // The stub reads this variable at each request: the load on opening and the first retry get
    // 500, and the second retry gets 200.
    let code = 500;
    backend(() => envelope(code, code === 200 ? { saldo: 10 } : null, ['Gagal']));
    await showWallet();
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    expect(loads()).toBe(2);
    code = 200;
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    await waitFor(async () => expect((await amounts())[0]).toBe('Rp10,00'));
  });

  it('keeps its card and tells only the error of a balance that cannot be read', async () => {
    const toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    backend(() => envelope(200, { saldo: 'banyak', info_cash: zero, info_point: zero }));
    await showWallet();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // These are the amounts of the blank Saldo the page starts with, not of the reply: parsing
    // throws before the new balance is set.
    expect(await amounts()).toEqual(['-', 'Rp0,00', 'Rp0,00']);
    // The request itself succeeded, but the blank Saldo has no sub-balances, and the line needs
    // two that are exactly zero.
    expect(emptyLine()).toBeUndefined();
    toast.mockRestore();
  });
});
