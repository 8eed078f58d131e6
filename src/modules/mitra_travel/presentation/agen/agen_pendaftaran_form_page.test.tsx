/*
 * Checks the agent's data form at two levels. The exported helpers are called directly, for the
 * order of the form checks, the birth date in the request body and the photo step. The whole page
 * is then run against a stubbed back end, from loading the user through a refused send to the
 * terms page. Shared fixtures feed both levels, and the upload and error toast are spied on afresh
 * before each test, so each test queues its own upload results.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { Berkas } from '@/entity/file/Berkas';
import { PLACES } from '@/modules/reusable/widget/form/testing/places';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { signedIn } from '@/testing/signedIn';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

import { isValid, profileBody, updateFotoKtpUser } from './agen_pendaftaran_form_page';

const FORM = { alamat: 'Jl. 1', nomor_identitas: '3174' };
/**
 * Photos already on the server, told apart by id: 1 for the identity card and 2 for the selfie.
 * These objects are shared by many cases, so a test that runs the photo step must work on a copy.
 */
const STORED = { foto_ktp: new Berkas({ id: 1 }), foto_ktp_selfie: new Berkas({ id: 2 }) };

let toast: jest.SpyInstance;
let upload: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
  // Spied without a replacement, so a call that has no queued result would run the real upload.
  // Tests that expect uploads queue one result for each.
  upload = jest.spyOn(Berkas, 'uploadLampiran');
});
afterEach(() => {
  // Dialogs live outside a single test's page, so they are closed here to keep one test's alert
  // out of the next.
  dismissAllDialogs();
  jest.restoreAllMocks();
});

describe("the agent's own data checks", () => {
  // Each row overrides parts of a complete form. The row without village and address shows that
  // the first failing check wins: both are missing, yet the message is about the village. A new
  // photo file counts as much as a stored one.
  it.each<[string, object, object, object, string | undefined]>([
    ['a complete form with stored photos', {}, {}, STORED, undefined],
    ['an address of blanks', { alamat: '  ' }, {}, STORED, undefined],
    [
      'no village and no address',
      { alamat: '' },
      { kelurahan: undefined },
      STORED,
      'Kelurahan wajib diisi',
    ],
    ['no address', { alamat: '' }, {}, STORED, 'Alamat wajib diisi'],
    ['an identity number "-"', { nomor_identitas: '-' }, {}, STORED, 'Nomor identitas wajib diisi'],
    ['no identity number', { nomor_identitas: '' }, {}, STORED, 'Nomor identitas wajib diisi'],
    [
      'no identity photo',
      {},
      {},
      { foto_ktp_selfie: STORED.foto_ktp_selfie },
      'Foto ktp wajib diisi',
    ],
    [
      'a new selfie only',
      {},
      {},
      { fotoKtp: 'file:///k.jpg' },
      'Foto selfie dengan ktp wajib diisi',
    ],
    ['two new photos', {}, {}, { fotoKtp: 'f:///k', fotoKtpSelfie: 'f:///s' }, undefined],
  ])('checks %s', (_what, form, places, photos, message) => {
    // The later spread wins, so { kelurahan: undefined } blanks that one place while the others
    // from PLACES stay filled.
    expect(isValid({ ...FORM, ...form }, { ...PLACES, ...places }, photos)).toBe(message);
  });
});

describe("the agent's profile update", () => {
  it.each([
    [undefined, null],
    ['1990-05-15', '1990-05-15'],
  ])('sends the birth date %p as %p', (tanggalLahir, sent) => {
    // An unset birth date must appear as null; toBe would fail on undefined, so this also proves
    // that the value is filled in.
    expect(profileBody(7, FORM, {}, tanggalLahir).tanggal_lahir).toBe(sent);
  });
});

describe("the agent's photo step", () => {
  // Queues the upload results in call order. An id stands for a stored file and undefined for a
  // failed upload: [11, undefined] lets the first photo through and fails the second.
  const uploads = (...results: (number | undefined)[]) => {
    for (const id of results) {
      upload.mockResolvedValueOnce(id === undefined ? undefined : new Berkas({ id }));
    }
  };

  // Columns: name, photos at the start, upload results, reply code of the ids request, expected
  // return value, photos afterwards, and the ids requests sent. In the failed upload row the
  // selfie keeps its old id 2 and its file, so a later send can try that file again.
  it.each<[string, object, (number | undefined)[], number, boolean, object, string[]]>([
    [
      'two new photos',
      { fotoKtp: 'f:///k', fotoKtpSelfie: 'f:///s' },
      [11, 12],
      200,
      true,
      { foto_ktp: { id: 11 }, foto_ktp_selfie: { id: 12 }, fotoKtp: undefined },
      ['foto_ktp_id 11, foto_ktp_selfie_id 12'],
    ],
    [
      'a failed second upload: the first stays uploaded, no ids are sent',
      { ...STORED, fotoKtp: 'f:///k', fotoKtpSelfie: 'f:///s' },
      [11, undefined],
      200,
      false,
      { foto_ktp: { id: 11 }, foto_ktp_selfie: { id: 2 }, fotoKtpSelfie: 'f:///s' },
      [],
    ],
    [
      'stored photos only: their ids again',
      STORED,
      [],
      200,
      true,
      STORED,
      ['foto_ktp_id 1, foto_ktp_selfie_id 2'],
    ],
    [
      'ids refused',
      { ...STORED, fotoKtpSelfie: 'f:///s' },
      [12],
      422,
      false,
      { foto_ktp: { id: 1 }, foto_ktp_selfie: { id: 12 } },
      ['foto_ktp_id 1, foto_ktp_selfie_id 12'],
    ],
  ])('%s', async (_what, start, results, code, done, after, idRequests) => {
    uploads(...results);
    const sent = stubBackend(() => envelope(code, null, ['Ditolak.']));
    // The photo step writes into the object it gets, so a copy keeps STORED unchanged for the
    // other rows.
    const photos = { ...start };
    expect(await updateFotoKtpUser(photos)).toBe(done);
    expect(photos).toMatchObject(after);
    // One upload for each queued result: a photo that is already stored must not be uploaded
    // again.
    expect(upload).toHaveBeenCalledTimes(results.length);
    expect(
      sent.map((s) => {
        const b = s.body as Record<string, unknown>;
        return `foto_ktp_id ${String(b.foto_ktp_id)}, foto_ktp_selfie_id ${String(b.foto_ktp_selfie_id)}`;
      }),
    ).toEqual(idRequests);
    // Holds trivially for the failed upload row, where nothing is sent; the comparison above
    // covers that case.
    expect(sent.every((s) => s.url === Urls.profile_update)).toBe(true);
    if (code !== 200) expect(toast).toHaveBeenCalledWith('Gagal. Ditolak.');
  });
});

describe('AgenPendaftaranFormPage', () => {
  const AGENT = {
    id: 7,
    name: 'Yusuf',
    roles: 'agen-mitra-travel',
    ...PLACES,
    alamat: 'Jl. Melati',
    tanggal_lahir: '1990-05-15',
    nomor_identitas: '3174',
    ...STORED,
  };
  const agentMap = signedIn(AGENT).toMap();
  let sent: Sent[];

  async function showForm(reply: (url: string) => object) {
    // The user saved here is built from just an id and a role, so the address the form shows has
    // to come from the fetched user.
    await UserPref.saveUser(signedIn({ id: 7, roles: 'agen-mitra-travel' }));
    sent = stubBackend(reply);
    await showAccountApp();
    await open('AgenPendaftaranFormPage');
  }

  it('waits for the user, shows the error view when it fails, and loads again on retry', async () => {
    let fail = true;
    // The reply function reads fail at each request, so changing the flag later is enough to make
    // the retry succeed.
    await showForm((url) =>
      url === Urls.user_get && fail ? envelope(500, null, ['Down']) : envelope(200, agentMap),
    );
    await screen.findByText('Coba Lagi');
    expect(screen.queryByText('KIRIM')).toBeNull();
    fail = false;
    await fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByText('KIRIM');
    expect(screen.getByDisplayValue('Jl. Melati')).toBeTruthy();
    expect(screen.getByText('Tebet Barat')).toBeTruthy();
  });

  it('shows "-" in the place fields the record has no place for', async () => {
    const cityOnly = signedIn({
      ...AGENT,
      kecamatan: undefined,
      kecamatan_id: undefined,
      kelurahan: undefined,
      kelurahan_id: undefined,
    });
    await showForm(() => envelope(200, cityOnly.toMap()));
    await screen.findByText('KIRIM');
    expect(screen.getByText('Jakarta Selatan')).toBeTruthy();
    // One "-" for the missing district and one for the missing village; the province and city are
    // still there.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('Kecamatan')).toBeNull();
  });

  it('sends the profile after the photo ids and opens the terms; a refused id step goes no further', async () => {
    let idsCode = 422;
    await showForm((url) => {
      if (url === Urls.user_get) return envelope(200, agentMap);
      if (url === Urls.master_sk_get) return envelope(200, { judul: 'S&K' });
      // Photo ids and profile go to the same URL, so the body tells them apart. This relies on a
      // request being added to sent before its reply is asked for.
      const body = sent.at(-1)?.body as Record<string, unknown>;
      if ('foto_ktp_id' in body) return envelope(idsCode, agentMap, ['Ditolak.']);
      return envelope(200, agentMap);
    });
    await fireEvent.press(await screen.findByText('KIRIM'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Gagal. Ditolak.'));
    await screen.findByText('KIRIM');
    const updates = () => sent.filter((s) => s.url === Urls.profile_update);
    // The single update is the refused ids request, so the profile was not sent after it.
    expect(updates()).toHaveLength(1);
    expect(routeNames().at(-1)).toBe('AgenPendaftaranFormPage');

    idsCode = 200;
    await fireEvent.press(screen.getByText('KIRIM'));
    await screen.findByText('Syarat & Ketentuan');
    // Three updates in all: the refused ids, the same ids again on the second tap, then the
    // profile. The key order of each body is compared too.
    expect(updates().map((s) => Object.keys(s.body as object))).toEqual([
      ['foto_ktp_id', 'foto_ktp_selfie_id'],
      ['foto_ktp_id', 'foto_ktp_selfie_id'],
      [
        'id',
        'provinsi_id',
        'kota_id',
        'kecamatan_id',
        'kelurahan_id',
        'alamat',
        'nomor_identitas',
        'tanggal_lahir',
      ],
    ]);
    expect(updates()[2].body).toMatchObject({
      id: 7,
      kelurahan_id: '317401001',
      alamat: 'Jl. Melati',
    });
    // The reply to the profile update must have reached the stored user, not just the page's
    // state.
    expect((await UserPref.loadUser()).isProfileCompleted()).toBe(true);
    // Both photos came with the user and none was taken, so even two sends need no upload.
    expect(upload).not.toHaveBeenCalled();
  });
});
