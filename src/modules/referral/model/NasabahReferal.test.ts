/*
 * Checks the two referral records and the requests made from them. The first half covers reading,
 * writing and equality on plain maps; the second runs `getListData` and `claim` against a stubbed
 * back end, with the toast and the dialog spied on. Those tests depend on the stored user, so
 * storage is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { signedIn } from '@/testing/signedIn';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { NasabahReferal } from './NasabahReferal';
import { NuvraPoint } from './NuvraPoint';

/**
 * The nine plain columns of a referral, in the order they are written. The three nested records
 * are left out, so tests add the ones they need.
 */
const ROW = {
  id: 7,
  pengajak_id: 1,
  nasabah_id: 21,
  current_step: 3,
  claimed_at: null,
  nominal_claimed: null,
  nuvra_point_id: null,
  created_at: '2026-03-01 10:00:00',
  updated_at: '2026-03-01 10:00:00',
};

describe('NuvraPoint', () => {
  it('reads missing keys with their defaults, and no object as none', () => {
    // 3.9 is cut to the whole number 3, `out` keeps its 5, and each missing key takes its own
    // default: 0 for numbers, an empty text for the rest.
    const point = NuvraPoint.fromMap({ id: 3.9, out: 5 })!;
    expect(point.toMap()).toEqual({
      id: 3,
      in: 0,
      out: 5,
      description: '',
      user_id: 0,
      created_at: '',
      updated_at: '',
      deleted_at: '',
    });
    expect(NuvraPoint.fromMap(undefined)).toBeUndefined();
  });

  it('is the same booking only as one object', () => {
    const point = NuvraPoint.fromMap({ id: 1 })!;
    expect(point.equals(point)).toBe(true);
    // Both bookings have id 1 and equal fields, yet they differ because equality asks for the same
    // object.
    expect(point.equals(NuvraPoint.fromMap({ id: 1 }))).toBe(false);
    // The number is given on the first call and remembered, so the second call must return it
    // again rather than a new one.
    expect(point.hashCode()).toBe(point.hashCode());
  });
});

describe('NasabahReferal', () => {
  it('reads a referral without booking, and writes its twelve keys in order', () => {
    const referral = NasabahReferal.fromMap({ ...ROW, nasabah: { id: 21, nama: 'Ani' } })!;
    expect(referral.nuvra_point).toBeUndefined();
    expect(referral.nasabah?.nama).toBe('Ani');
    const map = referral.toMap();
    // Comparing the key arrays checks order as well as content: the nine of `ROW`, then the three
    // nested ones.
    expect(Object.keys(map)).toEqual([...Object.keys(ROW), 'pengajak', 'nasabah', 'nuvra_point']);
    // Nested records that are absent are written as null, so their keys do not disappear from the
    // map.
    expect([map.pengajak, map.nuvra_point]).toEqual([null, null]);
    expect(NasabahReferal.fromJson(referral.toJson())!.nasabah?.nama).toBe('Ani');
  });

  it('reads a missing list as empty', () => {
    expect(NasabahReferal.fromListDynamic(undefined)).toEqual([]);
  });

  it('writes its text form under the name "Referalall"', () => {
    const text = NasabahReferal.fromMap(ROW)!.toString();
    expect(text).toMatch(/^Referalall\(id: 7, pengajak_id: 1, nasabah_id: 21, current_step: 3, /);
    expect(text).toMatch(/, pengajak: null, nasabah: null, nuvra_point: null\)$/);
  });

  it('compares without referrer and customer, the booking as one object', () => {
    const point = NuvraPoint.fromMap({ id: 2 });
    const a = new NasabahReferal({
      ...NasabahReferal.fromMap(ROW),
      pengajak: new User({ id: 1 }),
      nasabah: new Nasabah({ nama: 'Ani' }),
      nuvra_point: point,
    });
    // Changes exactly the four fields left out of the comparison: both ids and both nested people.
    // The two must still be equal, and equal records must share a hash.
    const others = new NasabahReferal({
      ...a,
      pengajak_id: 9,
      nasabah_id: 9,
      pengajak: undefined,
      nasabah: new Nasabah({ nama: 'Budi' }),
    });
    expect(a.equals(others)).toBe(true);
    expect(a.hashCode()).toBe(others.hashCode());
    // The new booking has the same id 2 but is another object, which alone makes the referrals
    // unequal.
    expect(a.equals(new NasabahReferal({ ...a, nuvra_point: NuvraPoint.fromMap({ id: 2 }) }))).toBe(
      false,
    );
    expect(a.equals(new NasabahReferal({ ...a, current_step: 2 }))).toBe(false);
  });
});

describe('the referral operations', () => {
  let toast: jest.SpyInstance;
  let dialog: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    // Only watched, not replaced; a test that gets as far as the dialog supplies its own
    // behaviour.
    dialog = jest.spyOn(Fun, 'createDialog');
  });
  afterEach(() => jest.restoreAllMocks());

  it("lists the stored user's referrals, an empty list as empty", async () => {
    await UserPref.saveUser(signedIn({ id: 4 }));
    const sent = stubBackend(() => envelope(200, [ROW]));
    expect((await NasabahReferal.getListData())?.map((r) => r.id)).toEqual([7]);
    // The 4 comes from the user saved above, which shows that the id is taken from the session and
    // not passed in.
    expect(sent[0]).toEqual({ url: Urls.nasabahReferalAll, body: { pengajak_id: 4 } });
    stubBackend(() => envelope(200, []));
    // An empty list must stay distinct from undefined, which stands for a failed load.
    expect(await NasabahReferal.getListData()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  // The first case fails by its code and shows the server's own text. The other two arrive with
  // code 200 but fail on reading, one for an id that is no number, one for an object where a list
  // is due, and both show the general message.
  it.each([
    ['a refusal, its errors without prefix', envelope(422, null, ['Gagal memuat']), 'Gagal memuat'],
    ['a list that cannot be read', envelope(200, [{ id: 'tujuh' }]), UNREADABLE_REPLY],
    ['data that is no list', envelope(200, { id: 7 }), UNREADABLE_REPLY],
  ])('lists none for %s, with its toast', async (_what, reply, text) => {
    stubBackend(() => reply);
    expect(await NasabahReferal.getListData()).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(text);
  });

  it('claims by id and yields true only once the dialog has closed', async () => {
    let close!: (v: boolean) => void;
    // Keeps the promise's `resolve`, so the test itself decides when the dialog closes.
    dialog.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    const sent = stubBackend(() => ({ ...envelope(200, null), message: 'Point berhasil diklaim' }));
    let result: boolean | undefined;
    // Not awaited here: the claim cannot finish before `close` is called, so waiting now would
    // hang the test.
    const claim = NasabahReferal.fromMap(ROW)!
      .claim()
      .then((r) => (result = r));
    // Gives the pending promise steps time to run, so the claim has reached the open dialog before
    // the checks.
    await new Promise(setImmediate);
    expect(sent[0]).toEqual({ url: Urls.nasabahReferalClaim, body: { id: 7 } });
    expect(dialog).toHaveBeenCalledWith('Point berhasil diklaim', {
      title: 'Berhasil',
      withBackButton: false,
    });
    // Still unset while the dialog is open; a claim that did not await the dialog would have set
    // it to true by now.
    expect(result).toBeUndefined();
    close(true);
    await claim;
    expect(result).toBe(true);
  });

  it('yields false with the error toast for a refused claim', async () => {
    stubBackend(() => envelope(422, null, ['Belum setoran awal']));
    expect(await NasabahReferal.fromMap(ROW)!.claim()).toBe(false);
    expect(toast).toHaveBeenCalledWith('Belum setoran awal');
    expect(dialog).not.toHaveBeenCalled();
  });
});
