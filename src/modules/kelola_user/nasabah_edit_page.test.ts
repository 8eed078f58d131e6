import { choosePlace } from '@/modules/reusable/widget/form/place_chain';
import { Berkas } from '@/entity/file/Berkas';
import { PLACES, place } from '@/modules/reusable/widget/form/testing/places';

import { type EditForm, isValid, updateBody } from './nasabah_edit_page';

const FORM: EditForm = {
  nama: 'Umar Said',
  nomor_ktp: '3273',
  kode_negara: '',
  nomor_hp: '812',
  email: 'u@x.test',
  alamat: 'Jl. 1',
  tanggal_lahir: '1990-05-17',
};

describe('the pilgrim data form', () => {
  it.each<[string, Partial<EditForm>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['a name of blanks', { nama: '  ' }, undefined],
    ['no name', { nama: '' }, 'Nama belum diisi.'],
    ['no phone and no e-mail', { nomor_hp: '', email: '' }, 'Nomor HP belum diisi.'],
    [
      'no identity number and no address',
      { nomor_ktp: '', alamat: '' },
      'Nomor Identitas belum diisi.',
    ],
    ['no birth date', { tanggal_lahir: '' }, 'Tanggal lahir belum diisi.'],
  ])('checks %s', (_what, change, message) => {
    expect(isValid({ ...FORM, ...change }, PLACES)).toBe(message);
  });

  it('asks for the city again once another province is chosen', () => {
    const moved = choosePlace(PLACES, 'provinsi', place('11', 'Aceh'));
    expect(isValid(FORM, moved)).toBe('Kota belum diisi.');
    expect(updateBody(42, FORM, moved, {})).toMatchObject({
      provinsi_id: '11',
      kota_id: null,
      kecamatan_id: null,
      kelurahan_id: null,
    });
  });

  it('sends the fields in the order the back end reads them, photo ids only when linked', () => {
    expect(Object.keys(updateBody(42, FORM, PLACES, {}))).toEqual([
      'id',
      'nama',
      'kode_negara',
      'nomor_hp',
      'email',
      'provinsi_id',
      'kota_id',
      'kecamatan_id',
      'kelurahan_id',
      'alamat',
      'tanggal_lahir',
      'nomor_ktp',
    ]);
    const body = updateBody(42, FORM, PLACES, { foto_ktp_selfie: new Berkas({ id: 9 }) });
    expect(body.foto_ktp_selfie_id).toBe(9);
    expect('foto_ktp_id' in body).toBe(false);
  });
});
