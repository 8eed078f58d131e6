/*
 * Checks how ledger entries are displayed and how the commission page loads its two parts, the
 * balance and the entries. Both come from separate requests to a stubbed back end, so the tests
 * let one fail and verify that the other still shows. The page tests keep their replies in
 * variables read at request time, which allows a retry to get a different answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { Komisi } from '@/modules/mitra_travel/model/Komisi';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { signedIn } from '@/testing/signedIn';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';

import { komisiListTitle } from './komisi_list_page';

describe('a ledger entry', () => {
  // With in missing, null or 0, the out amount is shown as negative: out 100000 gives
  // Rp-100.000,00. A positive in wins and out is ignored: 150000.9 with out 5 shows Rp150.000,00,
  // the fraction cut rather than rounded up.
  it.each([
    [{ in: 250000 }, 'Rp250.000,00', MyColors.greenTheme],
    [{ in: null, out: 100000 }, 'Rp-100.000,00', MaterialColors.red700],
    [{ in: 0, out: 100000 }, 'Rp-100.000,00', MaterialColors.red700],
    [{ in: 0, out: 0 }, 'Rp0,00', MaterialColors.red700],
    [{}, 'Rp0,00', MaterialColors.red700],
    [{ in: 150000.9, out: 5 }, 'Rp150.000,00', MyColors.greenTheme],
  ])('%p shows %p', async (amounts, text, color) => {
    stubBackend((url) =>
      url === Urls.mitra_komisi_gets
        ? envelope(200, [{ id: 1, created_at: '2026-03-01 10:00:00', ...amounts }])
        : envelope(200, { saldo: 1 }),
    );
    await showAccountApp();
    await open('KomisiListPage', {});
    const amount = await screen.findByText(text);
    // The style is flattened first because it may reach the text as an array or nested styles.
    expect(StyleSheet.flatten(amount.props.style).color).toBe(color);
  });

  it('writes "in" under its own key and names the member iIn', () => {
    const komisi = Komisi.fromMap({ id: 1, in: 5, out: 0, user_id: 7 })!;
    // Also fixes the order, and shows that description and created_at are written even though the
    // source map lacks them.
    expect(Object.keys(komisi.toMap())).toEqual([
      'id',
      'in',
      'out',
      'user_id',
      'description',
      'created_at',
    ]);
    // The printed form uses the member's name iIn, unlike the map, whose key stays "in".
    expect(komisi.toString()).toMatch(/^Komisi\(id: 1, iIn: 5, out: 0, user_id: 7, /);
  });
});

describe('KomisiListPage', () => {
  let sent: Sent[];
  let listReply: object;
  let saldoReply: object;
  let toast: jest.SpyInstance;

  beforeEach(async () => {
    await AsyncStorage.clear();
    await UserPref.saveUser(signedIn({ id: 6, name: 'Mitra' }));
    toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    listReply = envelope(200, [{ id: 1, in: 1000, description: 'Komisi jamaah' }]);
    saldoReply = envelope(200, { total_in: 2000000, total_out: 500000, saldo: 1500000 });
    // The arrow reads the two variables on each request, so assigning a new reply inside a test
    // takes effect at once.
    sent = stubBackend((url) => (url === Urls.mitra_komisi_gets ? listReply : saldoReply));
  });
  afterEach(() => jest.restoreAllMocks());

  // Undefined, empty text and the text "null" fall back to the default title; other text is used
  // as given.
  it.each([
    [undefined, 'Mutasi Komisi Saya'],
    ['', 'Mutasi Komisi Saya'],
    ['null', 'Mutasi Komisi Saya'],
    ['Komisi Saya', 'Komisi Saya'],
  ])('titles %p as %p', (title, shown) => {
    expect(komisiListTitle(title)).toBe(shown);
  });

  // An explicit user id wins over the signed-in user's 6. With no id and nobody signed in, the
  // request still goes out, carrying null.
  it.each([
    ['the signed-in user', undefined, 6, true],
    ['an agent', 7, 7, true],
    ['nobody when signed out', undefined, null, false],
  ])('asks balance and entries of %s', async (_who, userId, sentId, signed) => {
    // Removes the user that the setup has just saved, before the app starts and reads it.
    if (!signed) await AsyncStorage.clear();
    await showAccountApp();
    await open('KomisiListPage', { title: 'Komisi', userId });
    await screen.findByText('Komisi jamaah');
    expect(screen.getByTestId('saldo-komisi')).toHaveTextContent('Rp1.500.000,00');
    expect(bodiesTo(sent, Urls.mitra_komisi_saldo)).toEqual([{ user_id: sentId }]);
    expect(bodiesTo(sent, Urls.mitra_komisi_gets)).toEqual([{ user_id: sentId }]);
  });

  it('keeps the list when the balance fails, and the balance "-"', async () => {
    saldoReply = envelope(422, null, ['Tidak boleh.']);
    await showAccountApp();
    await open('KomisiListPage', {});
    await screen.findByText('Komisi jamaah');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Gagal. Tidak boleh.'));
    // The dash stands for an unknown balance, so a failed request is not shown as an amount of
    // zero.
    expect(screen.getByTestId('saldo-komisi')).toHaveTextContent('-');
  });

  // A refusal, a 200 reply that is no list, and a list holding an entry with a text id must all
  // lead to the same error view.
  it.each([
    ['a refusal', envelope(403, null, ['Anda tidak memiliki akses.'])],
    ['a reply that is no list of entries', envelope(200, { id: 1 })],
    ['an entry of the wrong kind', envelope(200, [{ id: 'x' }])],
  ])('shows the error view after %s, whose retry reloads the entries only', async (_what, bad) => {
    listReply = bad;
    await showAccountApp();
    await open('KomisiListPage', {});
    await screen.findByText('Coba Lagi');
    // The balance has its own request, so it is shown although the entries failed.
    expect(screen.getByTestId('saldo-komisi')).toHaveTextContent('Rp1.500.000,00');
    // An empty list is a valid answer: the retry ends in the empty page, not in the error view
    // again.
    listReply = envelope(200, []);
    await fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByTestId('empty-page');
    // Two requests for entries against one for the balance prove that the retry leaves the balance
    // alone.
    expect(bodiesTo(sent, Urls.mitra_komisi_gets)).toHaveLength(2);
    expect(bodiesTo(sent, Urls.mitra_komisi_saldo)).toHaveLength(1);
  });
});
