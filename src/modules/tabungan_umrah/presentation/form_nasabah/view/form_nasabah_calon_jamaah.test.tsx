import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';
import { expectOnlyItsButtonCloses } from '@/testing/dialogs';
import { envelope } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

import { COMPLETE, openWizard, sentTo, umrah } from '../testing/wizard';
import { tahunBerangkatOptions } from '../widgets/item_form_jamaah';
import { createMultipleBody, getPaketHadiah, isValid } from './form_nasabah_calon_jamaah';

/**
 * Taken from the clock, so the years used below stay inside the offered range whenever the tests
 * run.
 */
const year = new Date().getFullYear();
/**
 * A candidate that passes every check. Cases replace single fields of it, so a refusal can come
 * only from the field they changed.
 */
const filled = {
  nama: 'Aisyah',
  tanggalLahir: '1990-05-17',
  tahun: String(year + 2),
  relasi: 'Orang Tua',
  nomorHp: '081234567890',
  email: 'aisyah@mynuvra.test',
};

describe('isValid', () => {
  // The first case fixes the order of checking: candidate one lacks a phone and candidate two a
  // name, yet the name is reported, so names are checked over all candidates before phones. The
  // phone cases mark the limits: "0812345" has seven digits and fails, "12345678" has eight and
  // passes, and 1001 digits fail again.
  it.each([
    [
      'the first failing field over all candidates',
      [
        { ...filled, nomorHp: '' },
        { ...filled, nama: '' },
      ],
      'Nama belum diisi',
    ],
    ['a year never picked', [{ ...filled, tahun: '' }], 'Estimasi tahun berangkat belum diisi'],
    [
      'a phone of seven digits',
      [{ ...filled, nomorHp: '0812345' }],
      'Nomor HP 0812345 tidak valid',
    ],
    [
      'a phone with a hyphen',
      [{ ...filled, nomorHp: '0812-3456789' }],
      'Nomor HP 0812-3456789 tidak valid',
    ],
    [
      'a phone with a blank',
      [{ ...filled, nomorHp: '0812 3456789' }],
      'Nomor HP 0812 3456789 tidak valid',
    ],
    [
      'a phone of 1001 digits',
      [{ ...filled, nomorHp: '1'.repeat(1001) }],
      `Nomor HP ${'1'.repeat(1001)} tidak valid`,
    ],
    [
      'an e-mail ending in five letters',
      [{ ...filled, email: 'a@b.abcde' }],
      'Email a@b.abcde tidak valid',
    ],
    ['an e-mail without its at sign', [{ ...filled, email: 'a.b.id' }], 'Email a.b.id tidak valid'],
    ['no e-mail', [{ ...filled, email: '' }], 'Email belum diisi'],
    [
      'eight digits, "+" or "0" first, and blanks for a name',
      [
        filled,
        { ...filled, nama: '  ', nomorHp: '+6281234567' },
        { ...filled, nomorHp: '12345678' },
      ],
      undefined,
    ],
  ])('with %s: %p', (_what, texts, refusal) => {
    // An undefined refusal means that all candidates passed. The last case shows that a name of
    // two blanks counts as filled in.
    expect(isValid(texts).refusal).toBe(refusal);
  });

  it('reads the year as a number, 0 for what is none', () => {
    expect(isValid([filled]).candidates[0].tahun_rencana_berangkat).toBe(year + 2);
    // Text that is no number gives 0, not NaN. An empty year is another matter: it is refused as
    // not filled in, as the table above shows.
    expect(isValid([{ ...filled, tahun: 'x' }]).candidates[0].tahun_rencana_berangkat).toBe(0);
  });
});

describe('the package of the registration', () => {
  // Leaving out the argument gives a package whose `paket_hadiah` is undefined, which is a case of
  // its own in the table.
  const haji = (paket_hadiah?: number) => PaketTabunganHaji.fromMap({ id: 9, paket_hadiah })!;
  const umrahOf = (paket_hadiah?: number) => PaketTabunganUmrah.fromMap({ id: 5, paket_hadiah })!;
  // Only an explicit 0 makes a package no gift; an undefined value counts as a gift, just like 1.
  // In the last row the Hajj package's 1 gives true although the Umrah package beside it has 0.
  it.each([
    [{ paketTabunganUmrah: umrahOf(0) }, false],
    [{ paketTabunganUmrah: umrahOf(1) }, true],
    [{ paketTabunganUmrah: umrahOf(undefined) }, true],
    [{ paketTabunganHaji: haji(1), paketTabunganUmrah: umrahOf(0) }, true],
  ])('%# gives the gift flag %p', (packages, gift) => {
    expect(getPaketHadiah(packages)).toBe(gift);
  });

  it('writes the body of the plan kind, names escaped and the package id as text', () => {
    // In the source `\\` is one backslash, so the name holds two quotes and one backslash, the
    // characters that need escaping in the list text.
    const [candidate] = isValid([{ ...filled, nama: 'Ali "Al" \\ Faruq' }]).candidates;
    // Both packages are given on purpose: the body must carry only the Umrah id.
    const body = createMultipleBody(
      {
        paketTabunganHaji: haji(0),
        paketTabunganUmrah: umrahOf(0),
        isTabunganUpgradePremium: false,
      },
      [candidate],
    );
    expect(Object.keys(body)).toEqual([
      'paket_tabungan_umrah_id',
      'array_calon_jamaah',
      'is_tabungan_upgrade_premium',
    ]);
    expect(body.paket_tabungan_umrah_id).toBe('5');
    // Compared as exact text, with a blank after each colon and comma and the phone before the
    // e-mail. The compact output of `JSON.stringify` would not match.
    expect(body.array_calon_jamaah).toBe(
      `[{"tanggal_lahir": "1990-05-17", "tahun_rencana_berangkat": ${year + 2}, ` +
        '"nama": "Ali \\"Al\\" \\\\ Faruq", "relasi_dengan_user": "Orang Tua", ' +
        '"nomor_hp": "081234567890", "email": "aisyah@mynuvra.test"}]',
    );
    // Parsing the text gives back the name as typed, which proves that the escaping is valid JSON.
    expect(JSON.parse(body.array_calon_jamaah)[0].nama).toBe('Ali "Al" \\ Faruq');
    // A candidate's own string is its entry in the list: with a single candidate, that is the list
    // without its two brackets.
    expect(String(candidate)).toBe(body.array_calon_jamaah.slice(1, -1));
    // Without an Umrah package the Hajj key is written instead, and no candidates give the text
    // "[]" rather than a missing key.
    const hajj = createMultipleBody(
      { paketTabunganHaji: haji(0), isTabunganUpgradePremium: true },
      [],
    );
    expect(hajj).toEqual({
      paket_tabungan_haji_id: '9',
      array_calon_jamaah: '[]',
      is_tabungan_upgrade_premium: true,
    });
  });

  it('offers 26 departure years from this one', () => {
    const years = tahunBerangkatOptions();
    // Index 25 is the last of the 26 entries, so with 2025 as the first year it must be "2050".
    expect([years.length, years[0], years[25]]).toEqual([26, String(year), String(year + 25)]);
  });
});

describe('FormNasabahCalonJamaah', () => {
  let toast: jest.SpyInstance;
  // What the terms page closes with: true for consent, undefined for leaving it without consent.
  let agreed: unknown;
  beforeEach(async () => {
    // The preferences are cleared so that no user stored by an earlier test is left for the next
    // one.
    await UserPref.clear();
    toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    agreed = true;
    // The terms page answers as the test says; every other page opens.
    const push = Nav.push.bind(Nav) as (name: string, props?: object) => Promise<unknown>;
    // The real `push` was bound before this spy is set; calling `Nav.push` from inside the mock
    // would only call the mock again.
    jest
      .spyOn(Nav, 'push')
      .mockImplementation(((name: string, props?: object) =>
        name === 'SyaratKetentuanPage'
          ? Promise.resolve(agreed)
          : push(name, props)) as typeof Nav.push);
  });
  // Restoring the spies also lets the next `beforeEach` bind the real `push` and not this test's
  // mock.
  afterEach(() => {
    dismissAllDialogs();
    jest.restoreAllMocks();
  });

  // Every candidate block uses the same hints, so a field is found by hint and block index. The
  // query runs at each call because blocks come and go.
  const fields = (hint: string) => screen.getAllByPlaceholderText(hint);

  async function choose(field: string, index: number, item: string) {
    await fireEvent.press(screen.getAllByLabelText(field)[index]);
    await fireEvent.press(await screen.findByText(item));
    await fireEvent.press(screen.getByText('OK'));
  }

  // Fills one block with values that pass all checks. The date is whatever the picker opens on,
  // since only "OK" is pressed.
  async function fill(index: number, nama: string) {
    await fireEvent.changeText(fields('Nama')[index], nama);
    await fireEvent.press(screen.getAllByLabelText('Tanggal lahir')[index]);
    await fireEvent.press(await screen.findByText('OK'));
    // The next picker has an "OK" of its own; with the date picker still open, `getByText('OK')`
    // would find two and throw.
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
    await choose('Estimasi Tahun Keberangkatan', index, String(year + 1));
    await choose('Relasi', index, 'Suami/Istri');
    await fireEvent.changeText(fields('Nomor Hp')[index], '081234567890');
    await fireEvent.changeText(fields('Email')[index], 'a@mynuvra.test');
  }

  it('numbers the blocks, keeps one, and deletes the one whose cross is tapped', async () => {
    await openWizard(COMPLETE);
    await screen.findByText('1.');
    // With a single block the cross has no effect: block 1 must still be there.
    await fireEvent.press(screen.getByLabelText('Hapus calon jamaah 1'));
    expect(screen.getByText('1.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tambah Jamaah'));
    await fireEvent.press(screen.getByText('Tambah Jamaah'));
    // Distinct names show which block goes. Removing the second of three must leave "Satu" and
    // "Tiga", renumbered 1 and 2; checking the numbers alone would not reveal a wrong block
    // removed.
    for (const [i, nama] of ['Satu', 'Dua', 'Tiga'].entries()) {
      await fireEvent.changeText(fields('Nama')[i], nama);
    }
    await fireEvent.press(screen.getByLabelText('Hapus calon jamaah 2'));
    expect(screen.queryByText('3.')).toBeNull();
    expect(fields('Nama').map((f) => f.props.value)).toEqual(['Satu', 'Tiga']);
  });

  it('offers no "Diri Sendiri" for a gift package', async () => {
    // A package without `paket_hadiah` counts as a gift, so the picker must offer four relations,
    // without "Diri Sendiri".
    await openWizard(COMPLETE, {}, { paketTabunganUmrah: PaketTabunganUmrah.fromMap({ id: 5 })! });
    await fireEvent.press(await screen.findByLabelText('Relasi'));
    await screen.findByText('Orang Tua');
    expect(screen.getAllByRole('radio')).toHaveLength(4);
  });

  it('registers after the terms and opens the history on the Umrah tab; a refusal keeps the form', async () => {
    // The reply function reads this variable at each request, so the test can turn the refusal
    // into a success without opening the wizard again.
    let reply = envelope(422, null, ['Paket tidak dapat dipilih.']);
    const sent = await openWizard(COMPLETE, { tabungan_umrah_create_multiple: () => reply });
    await screen.findByText('Tambah Jamaah');
    await fill(0, 'Aisyah');

    agreed = undefined;
    // A double tap opens the terms once.
    await doubleTap(screen.getByText('DAFTAR'));
    // Two calls in all: one made before the tap and one for the terms, although the tap was
    // double.
    await waitFor(() => expect(Nav.push).toHaveBeenCalledTimes(2));
    expect(Nav.push).toHaveBeenLastCalledWith('SyaratKetentuanPage', {
      jenis: 'tabungan_umrah',
      buttonLabel: 'DAFTAR',
      viewOnly: false,
    });
    // Leaving the terms without consent must send no registration.
    expect(sentTo(sent, Urls.tabungan_umrah_create_multiple)).toEqual([]);

    agreed = true;
    await fireEvent.press(screen.getByText('DAFTAR'));
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith('Gagal. Paket tidak dapat dipilih.'),
    );
    // The typed name is still in its field after the refusal, so the next try needs no new input.
    expect(fields('Nama')[0].props.value).toBe('Aisyah');

    reply = envelope(200, []);
    await fireEvent.press(await screen.findByText('DAFTAR'));
    await expectOnlyItsButtonCloses('Pendaftaran Berhasil');
    await fireEvent.press(await screen.findByText('Oke'));
    await waitFor(() =>
      expect(Nav.navigatorKey.getCurrentRoute()).toMatchObject({
        name: 'Dashboard',
        params: { tabName: 'riwayat', subTab: 0 },
      }),
    );
    // The first request is the refused one; the destructuring skips it and takes the body of the
    // second, successful try.
    const [, body] = sentTo(sent, Urls.tabungan_umrah_create_multiple).map((s) => s.body);
    expect(body).toMatchObject({ paket_tabungan_umrah_id: String(umrah.id) });
    // A registration that is no premium upgrade must not fetch the user again.
    expect(sentTo(sent, Urls.user_get)).toEqual([]);
  });

  it('registers a Hajj premium upgrade, refreshes the stored user and opens the Hajj tab', async () => {
    const haji = PaketTabunganHaji.fromMap({ id: 9, paket_hadiah: 0 })!;
    const sent = await openWizard(
      COMPLETE,
      {
        tabungan_haji_create_multiple: () => envelope(200, []),
        // The total of 4 appears only in this answer, not in the stored user, so finding it later
        // proves that the refresh was stored.
        user_get: () => envelope(200, { ...new User(COMPLETE).toMap(), total_tabungan_haji: 4 }),
      },
      { paketTabunganUmrah: undefined, paketTabunganHaji: haji, isTabunganUpgradePremium: true },
    );
    await screen.findByText('Tambah Jamaah');
    await fill(0, 'Bilal');
    await fireEvent.press(screen.getByText('DAFTAR'));
    // Only "Oke" closes the success dialog.
    await expectOnlyItsButtonCloses('Pendaftaran Berhasil');
    // Registration alone must not leave the wizard; the dashboard opens only once "Oke" is
    // pressed.
    expect(Nav.navigatorKey.getCurrentRoute()?.name).not.toBe('Dashboard');
    await fireEvent.press(screen.getByText('Oke'));
    await waitFor(() =>
      expect(Nav.navigatorKey.getCurrentRoute()?.params).toMatchObject({
        tabName: 'riwayat',
        subTab: 1,
      }),
    );
    expect(Nav.push).toHaveBeenCalledWith(
      'SyaratKetentuanPage',
      expect.objectContaining({ jenis: 'tabungan_haji' }),
    );
    expect(sentTo(sent, Urls.tabungan_haji_create_multiple)[0].body).toMatchObject({
      paket_tabungan_haji_id: '9',
      is_tabungan_upgrade_premium: true,
    });
    expect(sentTo(sent, Urls.user_get)).toHaveLength(1);
    // Loaded anew on each attempt, because storing the refreshed user may end after the history
    // tab is already open.
    await waitFor(async () => expect((await UserPref.loadUser()).totalTabunganHaji).toBe(4));
  });
});
