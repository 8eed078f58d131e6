/*
 * Tests the two pure functions behind the agent registration, `isValid` and `createAgenBody`,
 * without rendering the form. The cases start from one complete form, with `PLACES` as the full
 * chain of places and photos either picked (file paths) or already uploaded (`Berkas` with ids),
 * and change just what they are about. The last case covers `withTakenPhoto`, whose result decides
 * which photo ids the body can carry.
 */
import { Berkas } from '@/entity/file/Berkas';
import { PLACES, place } from '@/modules/reusable/widget/form/testing/places';
import { choosePlace } from '@/modules/reusable/widget/form/place_chain';

import { withTakenPhoto } from '@/common/widgets/form/identity_photos';

import { type AgenForm, createAgenBody, isValid } from './pendaftaran_agen_main_page';

/**
 * Passes all checks as it stands, so a message in a case comes from that case's own change. The
 * identity number happens to equal the city id in `PLACES`; the body test tells them apart by key.
 */
const FORM: AgenForm = {
  nama: 'Agus Salim',
  nomor_ktp: '3174',
  kode_negara: '62',
  nomor_hp: '812',
  email: 'a@x.test',
  alamat: 'Jl. 1',
  tanggal_lahir: '1990-05-15',
  password: 'Rahasia1',
  password_confirmation: 'Rahasia1',
};
const PICKED = { fotoKtp: 'file:///ktp.jpg', fotoKtpSelfie: 'file:///selfie.jpg' };

describe('the agent registration checks', () => {
  // Rows with two faults pin the order of the checks: with phone and e-mail both empty the phone
  // is reported, and with passwords and photos both absent the password is. An undefined message
  // means the form passes, as it does for blanks and for an empty country code.
  it.each<[string, Partial<AgenForm>, object, string | undefined]>([
    ['a complete form', {}, PICKED, undefined],
    ['a name and identity number of blanks', { nama: '  ', nomor_ktp: ' ' }, PICKED, undefined],
    ['no country code', { kode_negara: '' }, PICKED, undefined],
    ['no phone and no e-mail', { nomor_hp: '', email: '' }, PICKED, 'Nomor HP belum diisi.'],
    [
      'no identity number and no address',
      { nomor_ktp: '', alamat: '' },
      PICKED,
      'Nomor Identitas belum diisi.',
    ],
    ['no birth date', { tanggal_lahir: '' }, PICKED, 'Tanggal lahir belum diisi.'],
    [
      'no passwords and no photos',
      { password: '', password_confirmation: '' },
      {},
      'Kata sandi belum diisi.',
    ],
    [
      'no confirmation',
      { password_confirmation: '' },
      PICKED,
      'Konfirmasi kata sandi belum diisi.',
    ],
    [
      'passwords apart in case',
      { password_confirmation: 'rahasia1' },
      PICKED,
      'Kata sandi tidak cocok.',
    ],
    ['no identity photo', {}, { fotoKtpSelfie: 'file:///s.jpg' }, 'Foto ktp belum diisi.'],
    ['no selfie', {}, { fotoKtp: 'file:///k.jpg' }, 'Foto ktp selfie belum diisi.'],
    [
      'photos uploaded by an earlier send',
      {},
      { foto_ktp: new Berkas({ id: 1 }), foto_ktp_selfie: new Berkas({ id: 2 }) },
      undefined,
    ],
  ])('checks %s', (_what, change, photos, message) => {
    // The change is spread last, so it overrides the complete form.
    expect(isValid({ ...FORM, ...change }, PLACES, photos)).toBe(message);
  });

  it('asks for the lower places again once a higher one is chosen anew', () => {
    // A new city keeps the province but clears the district and what lies below it, so the
    // district is the first gap found. With no places at all, the province is.
    expect(isValid(FORM, choosePlace(PLACES, 'kota', place('3171', 'Jakarta Pusat')), PICKED)).toBe(
      'Kecamatan belum diisi.',
    );
    expect(isValid(FORM, {}, PICKED)).toBe('Provinsi belum diisi.');
  });
});

describe('the agent registration body', () => {
  const linked = { foto_ktp: new Berkas({ id: 7 }), foto_ktp_selfie: new Berkas({ id: 8 }) };

  it('sends the texts as typed, in the order the back end reads them, without the confirmation', () => {
    // Compared as a list of pairs because `toEqual` ignores the key order of objects. The full
    // list also proves that no key for the confirmation slips in.
    const body = createAgenBody({ ...FORM, nama: ' Agus ', kode_negara: '' }, PLACES, linked);
    expect(Object.entries(body)).toEqual([
      ['name', ' Agus '],
      ['phone', '812'],
      ['email', 'a@x.test'],
      ['provinsi_id', '31'],
      ['kota_id', '3174'],
      ['kecamatan_id', '317401'],
      ['kelurahan_id', '317401001'],
      ['alamat', 'Jl. 1'],
      ['tanggal_lahir', '1990-05-15'],
      ['nomor_identitas', '3174'],
      ['kode_negara', ''],
      ['foto_ktp_id', 7],
      ['foto_ktp_selfie_id', 8],
      ['password', 'Rahasia1'],
    ]);
  });

  it('sends no ids of the places cleared by choosing a province anew', () => {
    // Cleared places must arrive as null, not be left out; `toMatchObject` looks at these four
    // keys alone.
    const moved = choosePlace(PLACES, 'provinsi', place('11', 'Aceh'));
    expect(createAgenBody(FORM, moved, linked)).toMatchObject({
      provinsi_id: '11',
      kota_id: null,
      kecamatan_id: null,
      kelurahan_id: null,
    });
  });

  it('lets a newly picked photo replace the uploaded one of its kind only', () => {
    // If the old `foto_ktp` stayed beside the new file, `createAgenBody` would still send id 7.
    // `toEqual` treats an undefined key like an absent one, so either way of clearing it passes.
    expect(withTakenPhoto(linked, 'foto_ktp', 'file:///new.jpg')).toEqual({
      fotoKtp: 'file:///new.jpg',
      foto_ktp: undefined,
      foto_ktp_selfie: linked.foto_ktp_selfie,
    });
  });
});
