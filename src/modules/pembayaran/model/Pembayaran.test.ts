/*
 * Pins down how the payment, customer and balance records read, write, compare and search their
 * values. The records are built directly or from maps, and only the customer detail test goes
 * through the stubbed back end. Several cases fix behaviour that is easy to break by accident,
 * such as key counts, fields left out of equality and the text form of whole numbers.
 */
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { Kota } from '@/entity/file/Kota';
import { MasterStatus } from '@/entity/file/MasterStatus';
import { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { InfoSaldo } from '@/modules/profile/model/InfoSaldo';
import { Saldo } from '@/modules/profile/model/Saldo';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { Pembayaran } from './Pembayaran';

describe('Pembayaran verification', () => {
  // No result counts as not yet verified, while an unknown one gives an empty text and orange. The
  // match is case-sensitive, so "Accepted" is unknown. "toString" is a name every plain object
  // inherits, so it shows that the lookup does not pick up inherited members.
  it.each([
    [undefined, 'Belum diverifikasi', '#000000'],
    ['accepted', 'Disetujui', '#4CAF50'],
    ['rejected', 'Ditolak', '#F44336'],
    ['Accepted', '', '#FF9800'],
    ['toString', '', '#FF9800'],
  ])('%p reads %p in %p', (verified_result, text, color) => {
    const p = new Pembayaran({ verified_result });
    expect([p.getStatusVerifikasi(), p.getColorFromStatusVerifikasi()]).toEqual([text, color]);
  });
});

describe('Pembayaran search', () => {
  // `nominal` and `nominal_seharusnya` differ on purpose, so the queries show which of the two
  // amounts is searched.
  const payment = new Pembayaran({
    nasabah: new Nasabah({ nama: 'Siti' }),
    deskripsi: 'Setoran awal',
    jenis_layanan: new MasterStatus({ display_name: 'Umrah' }),
    jenis_pembayaran: new MasterStatus({ display_name: 'Transfer' }),
    created_at: '2026-01-05 09:00:00',
    nominal: 99,
    nominal_seharusnya: 1500000,
  });

  // The due amount 1500000 is searched in its written form with dots, so "1.500" is found and
  // "1,500" is not. "99" finds nothing because `nominal` is not searched. Case is ignored.
  it.each([
    ['SITI', true],
    ['1.500', true],
    ['1,500', false],
    ['99', false],
    ['transfer', true],
  ])('the query %p matches: %p', (query, found) => {
    expect(payment.isContain(query)).toBe(found);
  });

  it('counts a missing saver, kind, description or due amount as "-"', () => {
    expect(new Pembayaran({ deskripsi: 'null' }).isContain('-')).toBe(true);
  });

  // Each row lacks one value; the date is written without "-", so nothing else matches it.
  it.each([
    ['nothing', {}, false],
    ['the saver', { nasabah: undefined }, true],
    ['the description', { deskripsi: 'null' }, true],
    ['the service kind', { jenis_layanan: undefined }, true],
    ['the payment kind', { jenis_pembayaran: undefined }, true],
    ['the due amount', { nominal_seharusnya: undefined }, true],
  ])('lacking %s, matches "-": %p', (_, missing, found) => {
    // `missing` is spread last, so an explicit undefined in it removes the value copied from
    // `payment`.
    const p = new Pembayaran({ ...payment, created_at: '05/01/2026', ...missing });
    expect(p.isContain('-')).toBe(found);
  });

  it('writes its 22 keys and compares without the description or due amount', () => {
    const map = Pembayaran.fromMap(payment.toMap())!;
    expect(Object.keys(payment.toMap())).toHaveLength(22);
    // Both fields are changed here and the records still count as equal, so equality cannot be
    // used to notice a new description or due amount.
    expect(map.equals(new Pembayaran({ ...map, deskripsi: 'x', nominal_seharusnya: 1 }))).toBe(
      true,
    );
    expect(map.toString()).toContain('nominal: 99.0');
  });
});

describe('Nasabah', () => {
  const region = (nama: string) => new Kota({ nama });

  // A region that is absent drops out together with its prefix and comma, so no gap is left in the
  // address.
  it.each([
    [
      'all four regions',
      { kelurahan: region('A'), kecamatan: region('B'), kota: region('C'), provinsi: region('D') },
      'Jl. X, Kel. A, Kec. B, Kota. C, Prov. D',
    ],
    ['only the city', { kota: region('Bandung') }, 'Jl. X, Kota. Bandung'],
    ['no region', {}, 'Jl. X'],
  ])('the full address with %s', (_what, regions, text) => {
    expect(new Nasabah({ alamat: 'Jl. X', ...regions }).getAlamatFull()).toBe(text);
  });

  // The map leaves out both fields, so a saver that is stored and read back has lost them.
  // Equality ignores them too, which is why the copy still equals the original.
  it('loses its initial deposit and fee through the map and stays equal', () => {
    const saver = Nasabah.fromMap({
      id: 1,
      nama: 'Siti',
      nomor_hp: '81',
      kode_negara: '62',
      setoran_awal: { id: 9 },
      biaya_administrasi: 500000,
    })!;
    const keys = Object.keys(saver.toMap());
    expect(keys).toHaveLength(32);
    expect(keys.indexOf('nomor_hp')).toBeLessThan(keys.indexOf('kode_negara'));
    const back = Nasabah.fromJson(saver.toJson())!;
    expect([back.setoran_awal, back.biaya_administrasi]).toEqual([undefined, undefined]);
    expect(back.equals(saver)).toBe(true);
  });

  // A 401 from this call only shows a message and yields undefined; the user stays signed in.
  it('getNasabahDetail shows "Gagal. " for a 401 and gives none', async () => {
    const signout = jest.spyOn(UserPref, 'signout');
    const toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    const sent = stubBackend(() => envelope(401, null, ['Unauthenticated.']));
    expect(await Nasabah.getNasabahDetail(2)).toBeUndefined();
    expect(sent[0]).toMatchObject({ url: expect.stringMatching(/nasabah\/get$/), body: { id: 2 } });
    expect(toast).toHaveBeenCalledWith('Gagal. Unauthenticated.');
    expect(signout).not.toHaveBeenCalled();
    signout.mockRestore();
    toast.mockRestore();
  });
});

describe('Saldo', () => {
  // The whole number 1500000 prints as "1500000.0", yet the map keeps it as a plain number. Text
  // is not converted: "1" makes the read throw.
  it('reads a whole balance as a real and writes absent sub-balances as null', () => {
    const saldo = Saldo.fromMap({ saldo: 1500000 })!;
    expect(saldo.toString()).toBe('Saldo(info_point: null, info_cash: null, saldo: 1500000.0)');
    expect(saldo.toMap()).toEqual({ info_point: null, info_cash: null, saldo: 1500000 });
    expect(() => Saldo.fromMap({ saldo: '1' })).toThrow();
  });

  // Equal values must also give equal hash codes. The type counts as well: an `InfoSaldo` and a
  // `Saldo` that both hold 1 are not equal.
  it('compares by value and never equals a sub-balance', () => {
    const a = Saldo.fromJson('{"info_cash":{"total_in":1000},"saldo":1}')!;
    const b = new Saldo({ info_cash: new InfoSaldo({ total_in: 1000 }), saldo: 1 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(new InfoSaldo({ saldo: 1 }).equals(new Saldo({ saldo: 1 }))).toBe(false);
    expect(a.info_cash!.toString()).toBe(
      'InfoSaldo(total_in: 1000.0, total_out: null, saldo: null)',
    );
  });
});
