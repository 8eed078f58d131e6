/*
 * Pins down how a user record is read from a map or JSON, written back, compared, printed and
 * queried for its derived values. One builder supplies a fresh, well-filled user to the writing
 * and comparison cases, while the computed members run on small users holding just the fields they
 * need. Reading from a map throws on a wrong kind, but reading from JSON turns the same failure
 * into an empty user, so the two are tested apart. The last group covers the commission, access
 * and country-code records.
 */
import { RecordReadError } from '@/common/records/readers';
import { Berkas } from '@/entity/file/Berkas';
import { Kota } from '@/entity/file/Kota';

import { InfoKomisi } from './InfoKomisi';
import { KodeNegara } from './KodeNegara';
import { User } from './User';
import { UserAccess } from './UserAccess';

/**
 * Builds a new record per call, so the comparison test can change one copy without touching
 * another. The open chat room is put in the map so that the writing test can check its key does
 * not come out again.
 */
const fullUser = () =>
  User.fromMap({
    id: 7,
    number_id: 'MN7',
    name: 'Siti Aminah',
    email: 'siti@mynuvra.test',
    phone: '81234',
    token_firebase: 'push-secret',
    roles: '["customer"]',
    latitude: -6.9,
    point_saldo: 1500,
    pin: '123456',
    activeChatRoomId: 'room-1',
    access: { token_type: 'Bearer', expires_in: 60, access_token: 'at', refresh_token: 'rt' },
    file: { id: 3, full_path: 'http://x/a.jpg', full_path_thumbnail: 'http://x/t.jpg' },
    saldo: { saldo: 1500000, info_cash: { total_in: 10 } },
    jamaah: { id: 1, nama: 'Siti', berat: 55, kota: { id: 3273, nama: 'Bandung' } },
    tabungan_umrahs: [{ id: 1, nominal_tabungan: 1e7, pembayarans: [{ id: 9 }] }],
    tabungan_hajis: [{ id: 2, paket_tabungan_haji: { id: 4, nama: 'Reguler' } }],
    mitra_travel: { id: 5, nama: 'Travel A', logo: { id: 1 } },
    info_komisi: { total_in: 1, total_out: 0, saldo: 1, total_jamaah: 3 },
    total_tabungan_umrah: 2.0,
  })!;

describe('User reading', () => {
  // No map and an empty map differ: the first gives undefined, the second a usable record with its
  // lists and flag filled in and its single nested records absent.
  it('gives no record for no map, and defaults for an empty map', () => {
    expect(User.fromMap(undefined)).toBeUndefined();
    const user = User.fromMap({})!;
    expect(user.is_new_user).toBe(false);
    expect(user.tabungan_hajis).toEqual([]);
    expect(user.tabungan_umrahs).toEqual([]);
    // The zeros come from reading an absent key. A user made with the constructor has no totals at
    // all, as the null total in the writing tests shows.
    expect([user.totalTabunganHaji, user.totalTabunganUmrah]).toEqual([0, 0]);
    expect(user.id).toBeUndefined();
    expect(user.access).toBeUndefined();
  });

  // Fractions are cut toward zero, so -6.9 becomes -6 and not -7. The region's id is a text field
  // that accepts a number, hence 1 is read as '1'; the user's own id takes no text in return.
  it.each([
    ['a fractional id is truncated', { id: 12.9 }, (u: User) => u.id, 12],
    ['a fractional latitude is truncated', { latitude: -6.9 }, (u: User) => u.latitude, -6],
    ['a nested record is read', { kota: { id: 1 } }, (u: User) => u.kota?.id, '1'],
    ['a null nested record is absent', { kota: null }, (u: User) => u.kota, undefined],
    ['a whole point balance stays a number', { point_saldo: 10 }, (u: User) => u.point_saldo, 10],
  ])('%s', (_what, map, pick, expected) => {
    expect(pick(User.fromMap(map)!)).toEqual(expected);
  });

  // One wrong kind per map, so a throw can have just that cause. A failure inside a nested record
  // or a list element must surface from the outer read instead of leaving a half-filled user.
  it.each([
    ['a phone given as a number', { phone: 81234 }],
    ['an id given as a text', { id: '7' }],
    ['a flag that is not a boolean', { is_new_user: 1 }],
    ['a nested record that is not a map', { access: 'token' }],
    ['a wrong kind inside a nested record', { file: { id: 'x' } }],
    ['a plan list that is not a list', { tabungan_umrahs: {} }],
    ['a plan list with a non-map element', { tabungan_hajis: [1] }],
    ['a wrong kind inside a plan', { tabungan_hajis: [{ nominal_tabungan: '1' }] }],
  ])('fails the read for %s', (_what, map) => {
    expect(() => User.fromMap(map)).toThrow(RecordReadError);
  });

  // The lenient JSON read drops the whole record on a failure at any depth: in the last row the
  // valid id 7 is lost because of a payment two lists down. Callers detect this by the missing id,
  // not by an exception.
  it.each([
    ['no text', undefined],
    ['invalid JSON', '{'],
    ['a JSON list', '[]'],
    ['an id given as a text', '{"id":"7"}'],
    ['a wrong kind deep inside', '{"id":7,"tabungan_umrahs":[{"pembayarans":[{"id":"x"}]}]}'],
  ])('fromJson of %s gives an empty, signed-out user', (_what, text) => {
    const user = User.fromJson(text);
    expect(user).toBeInstanceOf(User);
    expect(user!.id).toBeUndefined();
  });

  // JSON null parses without error and holds no map, so the lenient fallback does not apply.
  // Callers have to handle undefined as well as the empty user.
  it('fromJson of JSON null gives no record', () => {
    expect(User.fromJson('null')).toBeUndefined();
  });
});

describe('User writing', () => {
  it('writes the 58 keys in their order, without the open chat room', () => {
    // Keys are the written names, so totalTabunganUmrah appears as total_tabungan_umrah. Adding,
    // removing or moving a mapped field has to be matched by the count and the edge keys checked
    // here.
    const keys = Object.keys(fullUser().toMap());
    expect(keys).toHaveLength(58);
    expect(keys.slice(0, 6)).toEqual([
      'id',
      'total_tabungan_umrah',
      'total_tabungan_haji',
      'number_id',
      'kode_referal',
      'is_new_user',
    ]);
    expect(keys.at(-1)).toBe('nominal_referral_potongan_setoran_awal');
    expect(keys).not.toContain('activeChatRoomId');
  });

  it('reads back what it wrote, plans and nested records included', () => {
    const user = fullUser();
    const back = User.fromJson(user.toJson())!;
    // Equality covers only the compared fields. The map comparison below it is what catches a lost
    // PIN, balance or savings plan.
    expect(back.equals(user)).toBe(true);
    expect(back.hashCode()).toBe(user.hashCode());
    expect(back.toMap()).toEqual(user.toMap());
    expect(back.tabungan_umrahs[0].pembayarans).toHaveLength(1);
    expect(back.tabungan_hajis[0].paket_tabungan_haji?.nama).toBe('Reguler');
    expect(back.activeChatRoomId).toBeUndefined();
  });

  // Absent single records are written as null and absent lists as [], so a reader can iterate over
  // the plans without a check.
  it('writes absent nested records and lists as null or empty', () => {
    const map = new User().toMap();
    expect(map.access).toBeNull();
    expect(map.saldo).toBeNull();
    expect(map.tabungan_umrahs).toEqual([]);
    expect(map.total_tabungan_umrah).toBeNull();
  });

  it('shows no token, PIN or secret in its text form', () => {
    const text = fullUser().toString();
    expect(text).toMatch(/^User\(id: 7, kode_referal: null, is_new_user: false, name: Siti Aminah/);
    expect(text).toMatch(/total_tabungan_umrah: 2\)$/);
    // Each value is looked for right after a colon and a blank, the way the text form prints a
    // field. A bare 'at' would also match inside key names such as latitude.
    for (const secret of ['push-secret', '123456', 'at', 'rt']) {
      expect(text).not.toContain(`: ${secret}`);
    }
    expect(fullUser().access!.toString()).toBe('UserAccess(token_type: Bearer, expires_in: 60)');
  });

  // The number and the Umrah total are outside the compared fields, so changing them leaves the
  // users equal. The replaced file keeps the id 3 but lacks both paths, which is enough to make
  // them differ.
  it('compares over its listed fields only', () => {
    const a = fullUser();
    const b = fullUser();
    b.number_id = 'other';
    b.totalTabunganUmrah = 99;
    expect(a.equals(b)).toBe(true);
    b.file = new Berkas({ id: 3 });
    expect(a.equals(b)).toBe(false);
  });
});

describe('User computed members', () => {
  // The role table's order decides, not the order in the text: 'customer,admin-all' gives customer
  // because that entry is tried first. Names must match whole, so super-admin and admin-cs-lama
  // yield no word instead of passing as admin or admin-cs.
  it.each([
    ['customer,admin-all', 'customer'],
    ['customer, admin-all', 'customer'],
    ['agen-mitra-travel', 'agen'],
    ['mitra-travel', 'mitra-travel'],
    ['admin-konten', 'admin-konten'],
    ['admin-pembayaran', 'admin-pembayaran'],
    ['admin-cs', 'admin-cs'],
    ['admin', 'admin'],
    ['super-admin', ''],
    ['["admin-cs-lama"]', ''],
    ['mitra', 'mitra'],
    ['guest', ''],
    [undefined, ''],
  ])('the role word of %p is %p', (roles, role) => {
    expect(new User({ roles }).getRole()).toBe(role);
  });

  // The test looks for "admin" in the resolved role word, not in the raw roles. A text such as
  // 'customer,admin-all' resolves to customer and therefore does not count as staff.
  it.each([
    ['admin-cs', true],
    ['admin-all', true],
    ['agen-mitra-travel', false],
    ['customer', false],
  ])('isAdmin for %p is %p', (roles, admin) => {
    expect(new User({ roles }).isAdmin()).toBe(admin);
  });

  // Inside the owner prefix a missing name is printed as the word null. Without the prefix the
  // name is returned as it is, undefined included.
  it.each([
    ['mitra-travel', 'Budi', '[Owner] Budi'],
    ['mitra-travel', undefined, '[Owner] null'],
    ['agen-mitra-travel', 'Budi', 'Budi'],
    [undefined, 'Budi', 'Budi'],
  ])('nameWithRole for roles %p and name %p', (roles, name, text) => {
    expect(new User({ roles, name }).nameWithRole()).toBe(text);
  });

  it.each([
    ['Siti Aminah', 'Siti'],
    ['Siti', 'Siti'],
    ['', ''],
    [undefined, ''],
  ])('getFirstName of %p is %p', (name, first) => {
    expect(new User({ name }).getFirstName()).toBe(first);
  });

  // The version part ends in a blank and the device part starts with one, which gives the two
  // blanks in '2.0 (5)  X' and the leading one in ' X'. The dash appears just when both parts are
  // missing.
  it.each([
    ['2.0', '5', 'X', '2.0 (5)  X'],
    [undefined, undefined, 'X', ' X'],
    ['2.0', '5', undefined, '2.0 (5) '],
    [undefined, undefined, undefined, '-'],
  ])('getDeviceInfoAppVersion of %p, %p, %p', (name, code, device, text) => {
    const user = new User({
      current_apk_version_name: name,
      current_apk_version_code: code,
      device_info: device,
    });
    expect(user.getDeviceInfoAppVersion()).toBe(text);
  });

  it('appVersion is "-" without a version name', () => {
    expect(new User().appVersion()).toBe('-');
    expect(
      new User({ current_apk_version_name: '1.4.2', current_apk_version_code: '37' }).appVersion(),
    ).toBe('1.4.2 (37) ');
  });

  // The six values the search reads, none missing.
  const searched = {
    name: 'A',
    created_at: 'x',
    last_signedin: 'x',
    device_info: 'x',
    phone: 'x',
    email: 'x',
  };

  // The first user has no sign-in date or device, so a dash finds it. The second has all six
  // values filled with dash-free texts, so the same query finds nothing.
  it('isContain lower-cases the query and counts missing values as "-"', () => {
    const user = new User({ name: 'Budi', email: 'budi@mail.test', phone: '' });
    expect(user.isContain('BUDI@MAIL')).toBe(true);
    expect(user.isContain('-')).toBe(true);
    expect(new User(searched).isContain('-')).toBe(false);
  });

  // Removing one value at a time proves that each of the six is searched and that its absence
  // alone brings the dash back.
  it.each(Object.keys(searched))('isContain("-") matches a user without %s', (missing) => {
    expect(new User({ ...searched, [missing]: undefined }).isContain('-')).toBe(true);
  });

  // A missing summary and a summary without its number give different results, 0 and undefined, so
  // callers cannot rely on getting a number.
  it('getTotalJamaah is 0 without a commission summary and none without its number', () => {
    expect(new User().getTotalJamaah()).toBe(0);
    expect(new User({ info_komisi: new InfoKomisi({}) }).getTotalJamaah()).toBeUndefined();
    expect(new User({ info_komisi: new InfoKomisi({ total_jamaah: 3 }) }).getTotalJamaah()).toBe(3);
  });

  it('isProfileCompleted needs the regions, a real address and birth date, and both photos', () => {
    // One region serves all four levels, because the check asks only whether each is present.
    const region = new Kota({ id: '1' });
    const complete = new User({
      provinsi: region,
      kota: region,
      kecamatan: region,
      kelurahan: region,
      alamat: 'Jl. Merdeka 1',
      tanggal_lahir: '1990-01-01',
      foto_ktp: new Berkas({ id: 1 }),
      foto_ktp_selfie: new Berkas({ id: 2 }),
    });
    expect(complete.isProfileCompleted()).toBe(true);
    // These texts count as no address, just like undefined. Spreading the complete user first
    // keeps the other conditions met, so the address alone turns the result.
    for (const alamat of ['', 'null', '-']) {
      expect(new User({ ...complete, alamat }).isProfileCompleted()).toBe(false);
    }
    expect(new User({ ...complete, foto_ktp_selfie: undefined }).isProfileCompleted()).toBe(false);
  });
});

describe('the user companions', () => {
  // The number of pilgrims is left out of equality and of the text form but is still written to
  // the map, so 4 and 9 compare as equal.
  it('InfoKomisi compares without the number of pilgrims', () => {
    const a = InfoKomisi.fromJson('{"total_in":1,"total_out":2,"saldo":3,"total_jamaah":4}')!;
    const b = new InfoKomisi({ total_in: 1, total_out: 2, saldo: 3, total_jamaah: 9 });
    expect(a.equals(b)).toBe(true);
    expect(a.toString()).toBe('InfoKomisi(total_in: 1, total_out: 2, saldo: 3)');
    expect(Object.keys(a.toMap())).toEqual(['total_in', 'total_out', 'saldo', 'total_jamaah']);
  });

  // Tokens are hidden from the text form yet take part in equality, so a renewed token is seen as
  // a change.
  it('UserAccess compares the tokens too', () => {
    const a = new UserAccess({ token_type: 'Bearer', access_token: 'a' });
    expect(a.equals(new UserAccess({ token_type: 'Bearer', access_token: 'b' }))).toBe(false);
  });

  // Nulls in the map are accepted on reading and written back as null, so the map survives the
  // trip unchanged.
  it('KodeNegara reads and writes its five keys', () => {
    const map = { id: 1, kode: '62', negara: 'Indonesia', created_at: null, updated_at: null };
    expect(KodeNegara.fromMap(map)!.toMap()).toEqual(map);
  });
});
