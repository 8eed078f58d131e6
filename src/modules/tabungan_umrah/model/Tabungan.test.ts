/*
 * Runs one suite of plan checks over both the Umrah and the Hajj class, then a second suite on
 * what sets the two kinds and their packages apart. Most cases feed a plain map to `fromMap` and
 * look at the record, its computed values or its written form. The `getDetail` cases replace the
 * back end with `stubBackend`, whose returned array holds the requests sent. Key counts and key
 * positions are fixed as numbers, so adding or moving a key in the shared tables makes these tests
 * fail.
 */
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { RecordReadError } from '@/common/records/readers';
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { PaketTabunganUmrah } from './PaketTabunganUmrah';
import { TabunganUmrah } from './TabunganUmrah';

// The initial-deposit lookups write diagnostic lines.
beforeAll(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

/**
 * Each row feeds `describe.each`: the printed name, the plan class, its status id key, its package
 * key and the word its endpoint and keys carry. `as const` keeps the rows as tuples, so each
 * parameter has its own type.
 */
const kinds = [
  ['TabunganUmrah', TabunganUmrah, 'status_tabungan_umrah_id', 'paket_tabungan_umrah', 'umrah'],
  ['TabunganHaji', TabunganHaji, 'status_tabungan_haji_id', 'paket_tabungan_haji', 'haji'],
] as const;

/**
 * The default applies to a missing argument only: `paid(9, null)` really holds null and so does
 * not count as accepted.
 */
const paid = (nominal: number, verified_result: string | null = 'accepted') => ({
  nominal,
  verified_result,
});

describe.each(kinds)('%s', (name, Plan, statusKey, paketKey, kind) => {
  // The `!` is sound for the maps given here, since a reader gives undefined for a missing map and
  // throws for a bad one.
  const read = (map: Record<string, unknown>) => Plan.fromMap(map)!;

  it('reads an empty object with an empty payment list and nothing else', () => {
    expect(Plan.fromMap(undefined)).toBeUndefined();
    expect(Plan.fromListDynamic(undefined)).toEqual([]);
    const plan = read({});
    expect(plan.pembayarans).toEqual([]);
    expect(plan.id).toBeUndefined();
    expect(plan.nominalTerbayar()).toBe(0);
    expect(plan.prosentasePelunasanTabungan()).toBe('0%');
    expect(plan.getPaketInfo()).toBe('-');
  });

  // A wrong kind fails the whole read, even deep inside the nested customer; the plan is not built
  // with that key left empty.
  it.each([
    ['a text under a number key', { nominal_tabungan: '1' }],
    ['an object where the payments belong', { pembayarans: {} }],
    ['a wrong kind inside the customer', { nasabah: { nama: 1 } }],
  ])('fails the read for %s', (_what, map) => {
    expect(() => Plan.fromMap(map)).toThrow(RecordReadError);
  });

  // Each row is payments, target and text. 2450000 of 20000000 is 12.25 percent and rounds up to
  // 12.3. A tiny payment gives "0.0 %", which differs from the "0%" of nothing paid or no target.
  // In the mixed row only the accepted 5 counts against 10, hence 50.0, and overpaying is not
  // capped at 100.
  it.each([
    [[paid(1250000)], 10000000, '12.5 %'],
    [[paid(1)], 3, '33.3 %'],
    [[paid(2450000)], 20000000, '12.3 %'],
    [[paid(1000)], 100000000, '0.0 %'],
    [[paid(10500000)], 10000000, '105.0 %'],
    [[paid(5), paid(7, 'rejected'), paid(9, null)], 10, '50.0 %'],
    [[paid(5)], 0, '0%'],
    [[paid(5)], undefined, '0%'],
    [[], 10000000, '0%'],
  ])('payments %j on a target of %p are %p paid', (pembayarans, nominal_tabungan, text) => {
    expect(read({ pembayarans, nominal_tabungan }).prosentasePelunasanTabungan()).toBe(text);
  });

  // Id 7 and a missing id are both absent from the colour table and fall back to the primary
  // colour.
  it.each([
    [1, '#000000'],
    [2, '#1E88E5'],
    [3, '#1E88E5'],
    [4, '#43A047'],
    [5, '#E53935'],
    [6, '#E53935'],
    [7, MyColors.colorPrimary],
    [undefined, MyColors.colorPrimary],
  ])('status %p has the colour %p', (status, color) => {
    expect(read({ [statusKey]: status }).getColorFromStatus()).toBe(color);
  });

  it('finds the first initial deposit', () => {
    // Payment 1 is of another kind, and 2 and 3 are both initial deposits, so the earlier one in
    // the list wins.
    const plan = read({
      pembayarans: [
        { id: 1, jenis_pembayaran_id: 2 },
        { id: 2, jenis_pembayaran_id: 1, verified_result: 'accepted', verified_at: '2026-01-01' },
        { id: 3, jenis_pembayaran_id: 1 },
      ],
    });
    expect(plan.getSetoranAwal()?.id).toBe(2);
  });

  // The time of verification counts only by being present, which is why "x" will do. A rejected
  // deposit has such a time too and must still come out false.
  it.each([
    ['no initial deposit', [{ jenis_pembayaran_id: 2, verified_at: '2026-01-01' }], false],
    ['one not looked at yet', [{ jenis_pembayaran_id: 1 }], false],
    [
      'an accepted one',
      [{ jenis_pembayaran_id: 1, verified_result: 'accepted', verified_at: 'x' }],
      true,
    ],
    [
      'a rejected one',
      [{ jenis_pembayaran_id: 1, verified_result: 'rejected', verified_at: 'x' }],
      false,
    ],
  ])('counts the initial deposit verified with %s: %p', (_what, pembayarans, verified) => {
    expect(read({ pembayarans }).isSetoranAwalVerified()).toBe(verified);
  });

  // The plan's own target of 1 is a decoy: the text must come from the 35 million inside the
  // package.
  it("summarises the package with the package's own target", () => {
    const plan = read({
      nominal_tabungan: 1,
      [paketKey]: { nama: 'Plus', nominal_tabungan: 35e6 },
    });
    expect(plan.getPaketInfo()).toBe('Plus - Rp35.000.000,00');
  });

  it('writes 19 keys, absent records as null, and reads back equal', () => {
    const plan = read({
      id: 1,
      tahun_rencana_berangkat: 2030.0,
      biaya_administrasi: 500000,
      [paketKey]: { id: 4, nama: 'Plus', detail_produks: [{ id: 1 }] },
      pembayarans: [paid(1), paid(2)],
    });
    const map = plan.toMap();
    // The 19 are id and customer id, package and package id, five terms, the status id, five
    // notes, the customer, the status object, the payments and the travel partner. Keys without a
    // value are written as well.
    expect(Object.keys(map)).toHaveLength(19);
    expect(map).toMatchObject({ nasabah: null, mitra_travel: null, tahun_rencana_berangkat: 2030 });
    const back = Plan.fromJson(plan.toJson())!;
    expect(back.equals(plan)).toBe(true);
    expect(back.hashCode()).toBe(plan.hashCode());
    expect(back.pembayarans).toHaveLength(2);
    // The package's stored form has no product lines, so the one given above is lost on the way.
    // Since the plans compared equal all the same, equality does not take these lines into
    // account.
    expect(
      (back as unknown as Record<string, { detail_produks: unknown[] }>)[paketKey].detail_produks,
    ).toEqual([]);
  });

  it('shows reals with their decimal part and leaves out the package and payments', () => {
    const text = read({ id: 1, biaya_administrasi: 500000, [paketKey]: { id: 4 } }).toString();
    // The package id must follow `nasabah_id` directly. In the Umrah key order the package object
    // stands between them, so this also shows that it was left out.
    expect(text).toMatch(
      new RegExp(`^${name}\\(id: 1, nasabah_id: null, paket_tabungan_${kind}_id`),
    );
    expect(text).toContain('biaya_administrasi: 500000.0');
    expect(text).not.toContain('pembayarans');
    // `mitra_travel` comes after the payments in the key order and still ends the text once they
    // are left out.
    expect(text).toMatch(/mitra_travel: null\)$/);
  });

  // The code is the one inside the reply's envelope. Both refusals must resolve to undefined
  // instead of throwing, with the server's message put after "Gagal. " in the toast.
  it.each([500, 401])('getDetail shows "Gagal. " for a reply of code %p', async (code) => {
    const signout = jest.spyOn(UserPref, 'signout');
    const toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    const sent = stubBackend(() => envelope(code, null, ['Tidak ditemukan.']));
    expect(await Plan.getDetail(3)).toBeUndefined();
    expect(sent[0].url).toMatch(new RegExp(`tabungan/${kind}/get$`));
    expect(sent[0].body).toEqual({ id: 3 });
    expect(toast).toHaveBeenCalledWith('Gagal. Tidak ditemukan.');
    // A 401 here signs nobody out.
    expect(signout).not.toHaveBeenCalled();
    signout.mockRestore();
    toast.mockRestore();
  });

  it('getDetail reads the plan of a 200 reply', async () => {
    stubBackend(() => envelope(200, { id: 3 }));
    expect((await Plan.getDetail(3))?.id).toBe(3);
  });
});

describe('plans and packages of the two kinds', () => {
  // Positions count from 0. In the Hajj map the package id is at 2, the terms at 3 to 7, the
  // status id at 8, the notes at 9 to 13, the customer at 14 and the status object at 15, which
  // puts the package at 16.
  it('puts the package third in the Umrah map and after the status in the Hajj map', () => {
    expect(Object.keys(new TabunganUmrah().toMap())[2]).toBe('paket_tabungan_umrah');
    expect(Object.keys(new TabunganHaji().toMap())[16]).toBe('paket_tabungan_haji');
  });

  // Both sides hold the same id and nothing else, so comparing values alone would call them equal.
  it('never takes an Umrah plan or package for a Hajj one', () => {
    expect(new TabunganUmrah({ id: 1 }).equals(new TabunganHaji({ id: 1 }))).toBe(false);
    expect(new PaketTabunganUmrah({ id: 1 }).equals(new PaketTabunganHaji({ id: 1 }))).toBe(false);
  });

  // `intExact` keys refuse a fraction where plain `int` keys accept a real, and a bad cost row
  // fails the whole package.
  it.each([
    ['status as a fraction', { status: 2.5 }],
    ['the gift marker as a fraction', { paket_hadiah: 0.5 }],
    ['banner_file_id as a text', { banner_file_id: '3' }],
    ['a text in the cost rows', { detail_biaya: [{ nominal: 'x' }] }],
  ])('a package fails to read with %s', (_what, map) => {
    expect(() => PaketTabunganUmrah.fromMap(map)).toThrow(RecordReadError);
  });

  it('reads a whole id from a real and cuts cost-row amounts', () => {
    // The amount is cut, not rounded: 150000.7 becomes 150000, where rounding would give 150001.
    const paket = PaketTabunganUmrah.fromMap({ id: 2.0, detail_biaya: [{ nominal: 150000.7 }] })!;
    expect(paket.id).toBe(2);
    expect(paket.detail_biaya[0].nominal).toBe(150000);
    expect(paket.detail_produks).toEqual([]);
  });

  it('keeps the cost rows in the Umrah stored form only', () => {
    const map = {
      id: 1,
      detail_biaya: [{ id: 1 }, { id: 2 }],
      detail_produks: [{ id: 3 }],
      banner_file: { id: 4 },
      status: 2,
    };
    const umrah = PaketTabunganUmrah.fromMap(map)!.toMap();
    // The ten scalar keys plus `detail_biaya` make 11; the Hajj form below has the ten alone.
    expect(Object.keys(umrah)).toHaveLength(11);
    // Each cost row was given only an id, yet is written with its full set of 11 keys.
    expect((umrah.detail_biaya as object[]).map((r) => Object.keys(r).length)).toEqual([11, 11]);
    expect(Object.keys(PaketTabunganHaji.fromMap(map)!.toMap())).toHaveLength(10);
    const back = PaketTabunganUmrah.fromMap(umrah)!;
    expect(back.detail_biaya).toHaveLength(2);
    // These keys were never stored, so a missing list reads back as empty and a missing object or
    // number as undefined.
    expect([back.detail_produks, back.banner_file, back.status]).toEqual([
      [],
      undefined,
      undefined,
    ]);
  });

  // The result keeps one entry per package, so a caller can match addresses to packages by index.
  it('lists banner addresses, "" for a package without one', () => {
    const packages = [
      PaketTabunganUmrah.fromMap({ banner_file: { full_path: 'a' } })!,
      new PaketTabunganUmrah(),
      PaketTabunganUmrah.fromMap({ banner_file: { full_path: 'c' } })!,
    ];
    expect(PaketTabunganUmrah.bannerUrls(packages)).toEqual(['a', '', 'c']);
  });
});
