/*
 * Checks the claim form, the claim list, the bank-account form and the claim detail, partly
 * through their pure functions and partly by driving the app against a stubbed back end. The
 * shared setup signs a user in, silences error toasts and dialogs, and fills a table of replies by
 * URL. Tests change that table to steer the back end, then judge the outcome by what is on screen
 * and by the request bodies recorded in sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { KlaimKomisi } from '@/modules/mitra_travel/model/KlaimKomisi';
import { Rekening } from '@/modules/mitra_travel/model/Rekening';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { closeTopPage } from '@/testing/closePage';
import { signedIn } from '@/testing/signedIn';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

import { rekeningRows } from './klaim_komisi_cards';
import { isValid, NO_REKENING } from './klaim_komisi_create_page';
import {
  isValid as isRekeningValid,
  upsertBody,
} from './rekening_master/rekening_master_upsert_page';

/**
 * The two accounts differ in bank, number and holder, so a row taken from the wrong source shows
 * up in any of them.
 */
const ACCOUNT = { id: 5, nama_bank: 'BCA', nomor_rekening: '123', atas_nama: 'Hasan' };
const RECORDED = { rekening_bank: 'BNI', rekening_nomor: '999', rekening_nama: 'Hasan Lama' };

/**
 * The stub looks a reply up at the time of each request, so a test can replace an entry midway and
 * the next request gets the new answer.
 */
let replies: Record<string, object>;
let sent: Sent[];
let toast: jest.SpyInstance;
let dialog: jest.SpyInstance;

// Storage is cleared before the user is saved, so the clearing cannot take the new user with it.
// The partner id 1 set here is the one expected later in the list request.
beforeEach(async () => {
  await AsyncStorage.clear();
  await UserPref.saveUser(signedIn({ id: 7, mitra_travel_id: 1 }));
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
  // The success dialog closed by a tap beside it.
  dialog = jest.spyOn(Fun, 'createDialog').mockResolvedValue(undefined);
  // By default there is one account, a balance of 300000, an empty claim list and success for both
  // forms; a test overrides only what it is about.
  replies = {
    [Urls.master_rekening_all]: envelope(200, [ACCOUNT]),
    [Urls.mitra_komisi_saldo]: envelope(200, { saldo: 300000 }),
    [Urls.mitra_klaim_komisi_create]: envelope(200, { id: 9 }),
    [Urls.mitra_klaim_komisi_gets]: envelope(200, []),
    [Urls.master_rekening_upsert]: envelope(200, ACCOUNT),
  };
  // A URL without an entry is answered with a 404 envelope, so a forgotten reply appears as a
  // failed load instead of a request that never ends.
  sent = stubBackend((url) => replies[url] ?? envelope(404, null, ['?']));
});
// Puts the real methods back, so that a spy set in one test, such as the one on Rekening, does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds n accounts with ids from 0, so accounts(2) holds ids 0 and 1; isValid looks only at how
 * many there are.
 */
const accounts = (n: number) => Array.from({ length: n }, (_, i) => new Rekening({ id: i }));

describe('the claim form', () => {
  // The first two rows pair an empty amount with missing and with empty accounts, to pin down that
  // the amount is checked before the accounts.
  it.each([
    ['', undefined, 'Nominal belum diisi'],
    ['', [], 'Nominal belum diisi'],
    ['150000', [], NO_REKENING],
    ['150000', undefined, 'reload'],
    ['150000', accounts(1), undefined],
    // Not a number, or above the balance: the back end decides.
    ['abc', accounts(2), undefined],
  ])('checks %p with accounts %p: %p', (nominal, list, problem) => {
    expect(isValid(nominal, list)).toBe(problem);
  });

  it('sends the amount as typed once and closes with true after the success dialog', async () => {
    await showAccountApp();
    const { result } = await open('KlaimKomisiCreatePage');
    // Waiting for the account first means the send finds it in state and does not depend on the
    // running load.
    await screen.findByText('a.n Hasan');
    expect(screen.getByTestId('saldo-komisi')).toHaveTextContent('Rp300.000,00');
    await fireEvent.changeText(screen.getByPlaceholderText('Nominal'), '150000');
    // Two taps must leave exactly one body in sent; the amount is compared as a string because it
    // is not converted.
    await doubleTap(screen.getByText('KIRIM'));
    await expect(result).resolves.toBe(true);
    expect(bodiesTo(sent, Urls.mitra_klaim_komisi_create)).toEqual([{ nominal: '150000' }]);
    expect(dialog.mock.calls[0][0]).toMatch(/^Pengajuan klaim komisi berhasil dikirim\.\n/);
  });

  it('refuses on the phone without an account, and stays open after a refusal', async () => {
    replies[Urls.master_rekening_all] = envelope(200, []);
    await showAccountApp();
    await open('KlaimKomisiCreatePage');
    // The empty list has to have arrived before the tap, so that the refusal follows from having
    // no account and not from a load still under way.
    await screen.findByText(NO_REKENING);
    await fireEvent.changeText(screen.getByPlaceholderText('Nominal'), '150000');
    await fireEvent.press(screen.getByText('KIRIM'));
    expect(toast).toHaveBeenLastCalledWith(NO_REKENING);
    expect(bodiesTo(sent, Urls.mitra_klaim_komisi_create)).toEqual([]);
  });

  it('shows a refused claim and keeps the amount', async () => {
    // An amount above the balance passes the form's own check, so the refusal can only come from
    // the back end's reply.
    replies[Urls.mitra_klaim_komisi_create] = envelope(422, null, ['Nominal melebihi saldo.']);
    await showAccountApp();
    await open('KlaimKomisiCreatePage');
    await screen.findByText('a.n Hasan');
    await fireEvent.changeText(screen.getByPlaceholderText('Nominal'), '999999');
    await fireEvent.press(screen.getByText('KIRIM'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Gagal. Nominal melebihi saldo.'));
    // The field still holding its text shows that the form stayed open, so the user can correct
    // the amount.
    expect(screen.getByPlaceholderText('Nominal').props.value).toBe('999999');
    expect(dialog).not.toHaveBeenCalled();
  });

  it('loads the accounts again after a failed load instead of opening an empty account form', async () => {
    // A failed load leaves the accounts undefined, unlike the empty list of a user who has none;
    // the test depends on that difference.
    replies[Urls.master_rekening_all] = envelope(400, null, ['Koneksi terputus']);
    await showAccountApp();
    await open('KlaimKomisiCreatePage');
    await waitFor(() => expect(bodiesTo(sent, Urls.master_rekening_all)).toHaveLength(1));
    await fireEvent.press(screen.getByText('Rekening Saya'));
    await waitFor(() => expect(bodiesTo(sent, Urls.master_rekening_all)).toHaveLength(2));
    // The tap on the card started a second load and opened no page, so the claim form is still on
    // top.
    expect(routeNames().at(-1)).toBe('KlaimKomisiCreatePage');

    await fireEvent.changeText(screen.getByPlaceholderText('Nominal'), '150000');
    // Swapped only after the second load was requested, so the tap on KIRIM finds no accounts,
    // starts another load and receives this reply. The account then appears, yet no claim has been
    // sent, since the send ended in the reload.
    replies[Urls.master_rekening_all] = envelope(200, [ACCOUNT]);
    await fireEvent.press(screen.getByText('KIRIM'));
    await screen.findByText('a.n Hasan');
    expect(bodiesTo(sent, Urls.mitra_klaim_komisi_create)).toEqual([]);
    expect(toast).not.toHaveBeenCalledWith(NO_REKENING);
  });

  it('sends a claim tapped while the accounts load once they have arrived', async () => {
    let arrive!: (list: Rekening[]) => void;
    // The first call gets a promise that stays open until arrive is called, which holds the page
    // in its loading state for as long as the test needs.
    const load = jest
      .spyOn(Rekening, 'getRekeningsSaya')
      .mockReturnValueOnce(new Promise((r) => (arrive = r)));
    await showAccountApp();
    await open('KlaimKomisiCreatePage');
    await fireEvent.changeText(screen.getByPlaceholderText('Nominal'), '150000');
    // Pressed while the accounts are still undefined, so the send stops at the promise in the ref
    // until the next line resolves it.
    await fireEvent.press(screen.getByText('KIRIM'));
    await act(async () => arrive([Rekening.fromMap(ACCOUNT)!]));
    await waitFor(() =>
      expect(bodiesTo(sent, Urls.mitra_klaim_komisi_create)).toEqual([{ nominal: '150000' }]),
    );
    // One call proves that the send waited for the load under way and did not start its own.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A claim with no result counts as waiting; the other two rows cover the two decisions, each
  // with its own text and colour.
  it.each([
    [undefined, 'Belum diverifikasi', MaterialColors.orange500],
    ['accepted', 'Disetujui', MaterialColors.blue],
    ['rejected', 'Ditolak', MaterialColors.red500],
  ])('lists a claim whose result is %p as %p in its colour', async (result, status, color) => {
    replies[Urls.mitra_klaim_komisi_gets] = envelope(200, [{ id: 9, nominal: 1000, result }]);
    await showAccountApp();
    await open('KlaimKomisiMainPage');
    expect(await screen.findByText(status)).toHaveStyle({ color });
  });

  it('reloads the claim list after a filed claim, not after the form is left', async () => {
    await showAccountApp();
    await open('KlaimKomisiMainPage');
    await screen.findByTestId('empty-page');
    expect(bodiesTo(sent, Urls.mitra_klaim_komisi_gets)).toEqual([{ mitra_travel_id: 1 }]);
    await fireEvent.press(screen.getByLabelText('Ajukan Klaim Komisi'));
    await screen.findByText('a.n Hasan');
    // Closing the form from outside gives no true, so the list must still have made only its first
    // request.
    await act(async () => closeTopPage());
    await screen.findByTestId('empty-page');
    expect(bodiesTo(sent, Urls.mitra_klaim_komisi_gets)).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('Ajukan Klaim Komisi'));
    await screen.findByText('a.n Hasan');
    await fireEvent.changeText(screen.getByPlaceholderText('Nominal'), '1000');
    await fireEvent.press(screen.getByText('KIRIM'));
    // The filed claim closes the form with true, which brings the number of list requests from one
    // to two.
    await waitFor(() => expect(bodiesTo(sent, Urls.mitra_klaim_komisi_gets)).toHaveLength(2));
  });
});

describe('the bank-account form', () => {
  // Each row fills one more field, which fixes the order of the checks. The last row shows that a
  // single space counts as filled, because the texts are not trimmed.
  it.each([
    [{ namaBank: '', nomorRekening: '', atasNama: '' }, 'Nama bank belum diisi'],
    [{ namaBank: 'BCA', nomorRekening: '', atasNama: '' }, 'Nomor rekening belum diisi'],
    [{ namaBank: 'BCA', nomorRekening: '1', atasNama: '' }, 'Isian atas nama belum diisi'],
    [{ namaBank: ' ', nomorRekening: ' ', atasNama: ' ' }, undefined],
  ])('checks %p: %p', (fields, problem) => {
    expect(isRekeningValid(fields)).toBe(problem);
  });

  it('sends the texts as typed with the id in its place, null for a new account', () => {
    const fields = { namaBank: 'BCA', nomorRekening: '12-3 4', atasNama: 'Hasan' };
    const body = upsertBody(fields, undefined);
    // Comparing the JSON text also checks the order of the keys, which toEqual would ignore, and
    // shows that a new account carries an explicit null id.
    expect(JSON.stringify(body)).toBe(
      '{"nama_bank":"BCA","nomor_rekening":"12-3 4","atas_nama":"Hasan","id":null}',
    );
    expect(upsertBody(fields, new Rekening({ id: 5 })).id).toBe(5);
  });

  // The holder here is the text "null", not a missing value; the form shows it as an empty field,
  // so saving stops at the holder check and sends nothing.
  it('opens an account whose holder is "null" with an empty field and stops at it', async () => {
    await showAccountApp();
    await open('RekeningMasterUpsertPage', {
      rekening: Rekening.fromMap({ ...ACCOUNT, atas_nama: 'null' }),
    });
    expect(screen.getByPlaceholderText('Atas Nama').props.value).toBe('');
    await fireEvent.press(screen.getByText('SIMPAN'));
    expect(toast).toHaveBeenCalledWith('Isian atas nama belum diisi');
    expect(bodiesTo(sent, Urls.master_rekening_upsert)).toEqual([]);
  });

  it("shows the back end's refusal of an account number and keeps the form", async () => {
    const refusal = 'Nomor rekening hanya boleh berisi angka.';
    replies[Urls.master_rekening_upsert] = envelope(422, null, [refusal]);
    await showAccountApp();
    await open('RekeningMasterUpsertPage', { rekening: Rekening.fromMap(ACCOUNT) });
    // Letters in the number pass the form's checks, so the request goes out and the refusal comes
    // from the back end.
    await fireEvent.changeText(screen.getByPlaceholderText('Nomor Rekening'), '12AB');
    await fireEvent.press(screen.getByText('SIMPAN'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(`Gagal. ${refusal}`));
    expect(screen.getByPlaceholderText('Nomor Rekening').props.value).toBe('12AB');
    expect(dialog).not.toHaveBeenCalled();
  });

  it('saves the account once and the claim form shows the reloaded first one', async () => {
    // Both accounts have the same holder, and findByText fails on two matches, so the next lines
    // also show that the card draws only the first.
    replies[Urls.master_rekening_all] = envelope(200, [ACCOUNT, { ...ACCOUNT, id: 6 }]);
    await showAccountApp();
    await open('KlaimKomisiCreatePage');
    await fireEvent.press(await screen.findByText('a.n Hasan'));
    await fireEvent.changeText(await screen.findByPlaceholderText('Nama Bank'), 'Mandiri');
    // Replaced before saving, so that the reload triggered by the saved form brings the new bank
    // name. Seeing Mandiri on the claim form therefore proves that the accounts were loaded again.
    replies[Urls.master_rekening_all] = envelope(200, [{ ...ACCOUNT, nama_bank: 'Mandiri' }]);
    await doubleTap(screen.getByText('SIMPAN'));
    await screen.findByText('Mandiri');
    // A double tap on save yields one body, and the id 5 shows that the first account was updated
    // rather than a new one added.
    expect(bodiesTo(sent, Urls.master_rekening_upsert)).toEqual([
      { nama_bank: 'Mandiri', nomor_rekening: '123', atas_nama: 'Hasan', id: 5 },
    ]);
    expect(dialog).toHaveBeenCalledWith('Data rekening berhasil disimpan.', expect.anything());
  });
});

describe('the claim detail', () => {
  // The waiting claim carries recorded account fields on purpose: its rows must ignore them and
  // follow the recipient's current account.
  const waiting = KlaimKomisi.fromMap({ id: 3, penerima_id: 6, nominal: 250000, ...RECORDED })!;
  // Copies the waiting claim through its map and adds a result, so the decision is the only
  // difference between the cases.
  const decided = (result: string) => KlaimKomisi.fromMap({ ...waiting.toMap(), result })!;
  const current = Rekening.fromMap(ACCOUNT);

  it.each([
    ['a waiting claim', waiting, current, { bank: 'BCA', nomor: '123', nama: 'Hasan' }],
    ['a waiting claim without account', waiting, undefined, {}],
    [
      'an accepted claim',
      decided('accepted'),
      current,
      { bank: 'BNI', nomor: '999', nama: 'Hasan Lama' },
    ],
    [
      'a rejected claim',
      decided('rejected'),
      undefined,
      { bank: 'BNI', nomor: '999', nama: 'Hasan Lama' },
    ],
  ])('shows for %s its account rows', (_what, klaim, rekening, rows) => {
    // The undefined defaults let a row list only the values it expects; the claim without an
    // account expects none.
    expect(rekeningRows(klaim, rekening)).toEqual({
      bank: undefined,
      nomor: undefined,
      nama: undefined,
      ...rows,
    });
  });

  it("shows the list's copy until the full claim and its recipient's account arrive", async () => {
    replies[Urls.mitra_klaim_komisi_get] = envelope(200, {
      ...waiting.toMap(),
      penerima: { id: 6, name: 'Hasan Basri' },
    });
    await showAccountApp();
    await open('KlaimKomisiDetailPage', { klaimKomisi: waiting });
    // Checked right after opening, when the status can come from the list's copy; the recipient's
    // name exists only in the full reply, so finding it below proves the claim was replaced.
    expect(screen.getByText('Belum diverifikasi')).toBeTruthy();
    await screen.findByText('Hasan Basri');
    expect(screen.getByText('BCA')).toBeTruthy();
    expect(screen.queryByText('Bukti transfer')).toBeNull();
    // The account is requested for the recipient, id 6 from penerima_id, and not for the signed-in
    // user, whose id is 7.
    expect(bodiesTo(sent, Urls.master_rekening_all)).toEqual([{ user_id: 6 }]);
  });

  it('keeps the list copy and asks for no account after a failed claim load', async () => {
    // The reply has code 200 but its data is a plain text instead of a claim, so the load still
    // counts as failed.
    replies[Urls.mitra_klaim_komisi_get] = envelope(200, 'no claim');
    await showAccountApp();
    await open('KlaimKomisiDetailPage', { klaimKomisi: waiting });
    // The toast marks the point where the load has failed; checking for account requests before it
    // would pass too early.
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(bodiesTo(sent, Urls.master_rekening_all)).toEqual([]);
    expect(screen.getByText('Rp250.000,00')).toBeTruthy();
  });
});
