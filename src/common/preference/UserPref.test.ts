/*
 * Drives the user store and the slide cache through their methods, then checks what they give back
 * and what lies in the text store, the key store and the document store. The stores are emptied
 * before each test, so no test builds on another's data. Signing out gets the closest look: it has
 * to finish on the device even when a remote step fails, and must not harm a sign-in that happens
 * meanwhile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Nav, SESSION_EXPIRED } from '@/common/functions/Nav';
import { Berkas } from '@/entity/file/Berkas';
import { Kota } from '@/entity/file/Kota';
import { User } from '@/modules/auth/model/entity/User';
import { UserAccess } from '@/modules/auth/model/entity/UserAccess';
import { InfoSlider } from '@/modules/info_slider/model/InfoSlider';
import { setDocStore } from '@/platform/docStore';
import type { DocStore } from '@/platform/docStore.types';
import { createMemoryDocStore } from '@/platform/memoryDocStore';
import { secureStore } from '@/platform/secureStore';

import { InfoSliderPref } from './InfoSliderPref';
import { MIRROR_REMOVAL_TIMEOUT_MS, UserPref } from './UserPref';

// Jest lifts this call above the imports, so the factory makes its mock function itself instead of
// taking one from a variable of this file, which would not be set yet.
jest.mock('@/platform/googleSignOut', () => ({ signOutGoogle: jest.fn(async () => undefined) }));
const { signOutGoogle } = jest.requireMock<{ signOutGoogle: jest.Mock }>(
  '@/platform/googleSignOut',
);

/**
 * Builds a new user on each call, so a change made to one test's object cannot reach another or
 * the expected value it is compared with.
 */
const customer = () =>
  new User({
    id: 1,
    name: 'Siti',
    phone: '81234',
    roles: 'customer',
    pin: '123456',
    access: new UserAccess({ token_type: 'Bearer', access_token: 'at', refresh_token: 'rt' }),
  });

let docs: DocStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  // These secrets are removed by name. One stored under a further name would carry over into the
  // next test unless it is added here.
  for (const key of ['user_access_token', 'user_refresh_token', 'user_pin']) {
    await secureStore.remove(key);
  }
  // The test keeps its own reference to the store it installs, so it can plant a mirror record and
  // look for it after a sign-out.
  docs = createMemoryDocStore();
  setDocStore(docs);
  // Forgets the recorded calls but keeps the resolving implementation, so the call counts below
  // belong to one test alone.
  signOutGoogle.mockClear();
});

describe('a fresh installation', () => {
  it('is signed out with every default', async () => {
    expect(await UserPref.isAuthenticated()).toBe(false);
    expect((await UserPref.loadUser()).id).toBeUndefined();
    expect(await UserPref.firstStart()).toBe(true);
    expect(await UserPref.tracking()).toBe(true);
    expect(await UserPref.trackingAllow()).toBe(true);
    expect(await UserPref.loadGunakanPin()).toBeUndefined();
    expect(await UserPref.loadLastPhone()).toBeUndefined();
    // Loading throws until a cache reader has been provided, which the slide record does when its
    // module loads. The import of InfoSlider above is therefore needed here too, though no slide
    // is made.
    expect(await InfoSliderPref.load()).toEqual([]);
    expect(await InfoSliderPref.loadLastSync()).toBe(0);
    // With no save the last sync is 0, and 0 + 60 lies far before the current time.
    expect(await InfoSliderPref.isNeedSync()).toBe(true);
  });

  // With nothing stored both flags are true, as checked above. The two values tell them apart:
  // "done" turns both off, while "ada" turns off tracking only.
  it.each([
    ['done', false, false],
    ['ada', false, true],
  ])('with "tracking" = %p: tracking %p, trackingAllow %p', async (value, tracking, allow) => {
    await AsyncStorage.setItem('tracking', value);
    expect(await UserPref.tracking()).toBe(tracking);
    expect(await UserPref.trackingAllow()).toBe(allow);
  });
});

describe('the stored user', () => {
  it('keeps the tokens and the PIN out of the clear store and puts them back on loading', async () => {
    await UserPref.saveUser(customer());
    const stored = (await AsyncStorage.getItem('user')) ?? '';
    // The tokens are searched with their JSON quotes, as whole values: a bare "at" would also
    // match inside a longer word such as "alamat".
    for (const secret of ['"at"', '"rt"', '123456']) expect(stored).not.toContain(secret);
    const user = await UserPref.loadUser();
    expect(user.access?.access_token).toBe('at');
    expect(user.access?.refresh_token).toBe('rt');
    expect(user.pin).toBe('123456');
    expect(user.equals(customer())).toBe(true);
  });

  // The user text is still stored when the token goes, so that text alone must not count as a
  // sign-in.
  it('counts a user whose access token is gone as signed out and removes it', async () => {
    await UserPref.saveUser(customer());
    await secureStore.remove('user_access_token');
    expect(await UserPref.isAuthenticated()).toBe(false);
    expect((await UserPref.loadUser()).id).toBeUndefined();
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('writes the key store before the user, so a failed write leaves nobody signed in', async () => {
    // Only the first key store write fails. Were the user text written before it, the check below
    // would find that text.
    const set = jest.spyOn(secureStore, 'set').mockRejectedValueOnce(new Error('killed'));
    await expect(UserPref.saveUser(customer())).rejects.toThrow('killed');
    expect(await AsyncStorage.getItem('user')).toBeNull();
    set.mockRestore();
  });

  it('keeps the last phone when a user without one is saved', async () => {
    await UserPref.saveUser(customer());
    await UserPref.saveUser(new User({ id: 2 }));
    expect(await UserPref.loadLastPhone()).toBe('81234');
  });

  it('stores the PIN switch as a boolean and refuses anything else', async () => {
    await UserPref.saveGunakanPin(false);
    expect(await UserPref.loadGunakanPin()).toBe(false);
    await UserPref.saveGunakanPin(true);
    expect(await UserPref.loadGunakanPin()).toBe(true);
    // The cast gets undefined past the type checker, so the refusal has to happen at run time.
    await expect(UserPref.saveGunakanPin(undefined as unknown as boolean)).rejects.toThrow();
  });
});

describe('syncUser', () => {
  const region = (nama: string) => new Kota({ id: nama, nama });
  // The id, name and roles differ from the stored customer's and must not be taken over. The
  // remaining 18 fields are the ones syncUser copies.
  const updated = new User({
    id: 99,
    name: 'Other name',
    roles: 'admin-all',
    tanggal_lahir: '1990-01-01',
    nomor_identitas: '3273',
    alamat: 'Jl. Baru',
    kelurahan_id: '1',
    kelurahan: region('Kel'),
    kecamatan_id: '2',
    kecamatan: region('Kec'),
    kota_id: '3',
    kota: region('Kota'),
    provinsi_id: '4',
    provinsi: region('Prov'),
    foto_ktp_id: 5,
    foto_ktp: new Berkas({ id: 5 }),
    foto_ktp_selfie_id: 6,
    foto_ktp_selfie: new Berkas({ id: 6 }),
    kode_referal: 'REF',
    totalTabunganHaji: 1,
    totalTabunganUmrah: 2,
  });

  it('copies the 18 identity fields and leaves name, roles and secrets alone', async () => {
    // Address and identity number start with old values, which shows that syncing overwrites and
    // does not merely fill gaps.
    await UserPref.saveUser(new User({ ...customer(), alamat: 'Jl. Lama', nomor_identitas: 'x' }));
    await UserPref.syncUser(updated);
    const user = await UserPref.loadUser();
    expect(user.toMap()).toMatchObject({
      id: 1,
      name: 'Siti',
      roles: 'customer',
      pin: '123456',
      alamat: 'Jl. Baru',
      tanggal_lahir: '1990-01-01',
      nomor_identitas: '3273',
      kelurahan_id: '1',
      kecamatan_id: '2',
      kota_id: '3',
      provinsi_id: '4',
      foto_ktp_id: 5,
      foto_ktp_selfie_id: 6,
      kode_referal: 'REF',
      total_tabungan_haji: 1,
      total_tabungan_umrah: 2,
    });
    // The map above covers 12 of the 18 copied fields. The four regions and two photo records
    // checked from here on make up the other 6.
    for (const key of ['kelurahan', 'kecamatan', 'kota', 'provinsi'] as const) {
      expect(user[key]?.equals(updated[key])).toBe(true);
    }
    expect(user.foto_ktp?.id).toBe(5);
    expect(user.foto_ktp_selfie?.id).toBe(6);
    expect(user.access?.access_token).toBe('at');
  });

  it('with the contact also takes name, phone, e-mail and country code, but not the roles', async () => {
    await UserPref.saveUser(customer());
    const contact = { name: 'Siti Baru', phone: '0811', email: 'baru@x.id', kode_negara: '+60' };
    // The contact is spread last, so its name replaces "Other name", while id 99 and the staff
    // role are still passed in. Neither may reach the stored user, or a profile update could
    // change whose account it is or what it may do.
    await UserPref.syncUser(new User({ ...updated, ...contact }), { withContact: true });
    expect((await UserPref.loadUser()).toMap()).toMatchObject({
      ...contact,
      id: 1,
      roles: 'customer',
      alamat: 'Jl. Baru',
    });
  });

  // A missing field counts as an empty one, so callers must pass a complete record: a partial
  // update erases the copied fields it leaves out.
  it('clears a stored value that the update lacks', async () => {
    await UserPref.saveUser(new User({ ...customer(), alamat: 'Jl. Lama' }));
    await UserPref.syncUser(new User({ name: 'x' }));
    expect((await UserPref.loadUser()).alamat).toBeUndefined();
  });

  it('with nobody stored writes the copied fields into an empty, signed-out user', async () => {
    await UserPref.syncUser(updated);
    // Without an access token the record is no sign-in, yet it can still be loaded after this
    // check.
    expect(await UserPref.isAuthenticated()).toBe(false);
    expect((await UserPref.loadUser()).alamat).toBe('Jl. Baru');
  });
});

describe('clear', () => {
  async function signedInWithEverything(): Promise<void> {
    await UserPref.saveUser(customer());
    await UserPref.saveGunakanPin(true);
    await UserPref.saveTokenFirebase('device-token');
    await UserPref.saveUserTokenFirebase('device-token');
    // Both flags are true by default, and these values turn them false. If clearing removed them,
    // they would read true again.
    await AsyncStorage.multiSet([
      ['haji_talangan_jamaah', 'x'],
      ['firstStart', 'ada'],
      ['tracking', 'done'],
    ]);
    await InfoSliderPref.save([new InfoSlider({ id: 1 })]);
    await docs.set('users', '1', { id: 1 });
  }

  it('removes the user, its secrets, the PIN switch and the slide cache; keeps the rest', async () => {
    await signedInWithEverything();
    await UserPref.clear();
    expect(await UserPref.isAuthenticated()).toBe(false);
    expect(await UserPref.loadGunakanPin()).toBeUndefined();
    // Both push tokens were saved with the same text but fare differently: the one tied to the
    // user goes, the device's own stays.
    expect(await UserPref.loadUserTokenFirebase()).toBeUndefined();
    expect(await AsyncStorage.getItem('haji_talangan_jamaah')).toBeNull();
    expect(await InfoSliderPref.load()).toEqual([]);
    expect(await InfoSliderPref.loadLastSync()).toBe(0);
    expect(await secureStore.get('user_access_token')).toBeNull();
    expect(await secureStore.get('user_pin')).toBeNull();
    expect(await docs.get('users', '1')).toBeUndefined();
    expect(await UserPref.loadLastPhone()).toBe('81234');
    expect(await UserPref.loadTokenFirebase()).toBe('device-token');
    expect(await UserPref.firstStart()).toBe(false);
    expect(await UserPref.tracking()).toBe(false);
  });

  it('runs with nothing stored', async () => {
    await expect(UserPref.clear()).resolves.toBeUndefined();
  });

  it.each([
    ['without the option leaves it alone', {}, 0],
    ['with the option ends it', { signOutGoogle: true }, 1],
  ])('the device Google sign-in: %s', async (_what, options, calls) => {
    await UserPref.clear(options);
    expect(signOutGoogle).toHaveBeenCalledTimes(calls);
  });

  it('goes on when the Google sign-out fails', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    signOutGoogle.mockRejectedValueOnce(new Error('offline'));
    await UserPref.saveUser(customer());
    await UserPref.clear({ signOutGoogle: true });
    expect(await UserPref.isAuthenticated()).toBe(false);
    expect(logged).toHaveBeenCalledWith('UserPref.clear signoutGoogle e: ', expect.any(Error));
    logged.mockRestore();
  });

  it.each([
    ['fails', () => Promise.reject(new Error('permission denied'))],
    ['never answers', () => new Promise<void>(() => undefined)],
  ])('still signs out when the mirror removal %s', async (_what, remove) => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fake timers have to be in place before clear starts, since a time limit set on the real
    // clock would not move when the test advances time.
    jest.useFakeTimers();
    try {
      setDocStore({ ...createMemoryDocStore(), delete: remove });
      await UserPref.saveUser(customer());
      const done = UserPref.clear();
      // The async form also lets pending promises run, which clear needs to get from one awaited
      // step to the next.
      await jest.advanceTimersByTimeAsync(MIRROR_REMOVAL_TIMEOUT_MS);
      await done;
      expect(await UserPref.isAuthenticated()).toBe(false);
      expect(await secureStore.get('user_access_token')).toBeNull();
      // A removal that never answers is logged with an Error too, so running out of time is
      // handled like a failure.
      expect(logged).toHaveBeenCalledWith('UserPref.clear signoutFireStore e: ', expect.any(Error));
    } finally {
      logged.mockRestore();
      // Runs even when an expectation fails: with fake timers left on, a later test that waits on
      // setTimeout would never go on.
      jest.useRealTimers();
    }
  });
});

describe('clear while the mirror is awaited', () => {
  it('leaves a sign-in stored in the meantime alone', async () => {
    jest.useFakeTimers();
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      let awaiting: () => void = () => undefined;
      const mirrorAwaited = new Promise<void>((resolve) => (awaiting = resolve));
      // Tells the test that clear has reached the mirror removal, then never settles, so only the
      // time limit lets clear go on.
      const hang = () => {
        awaiting();
        return new Promise<void>(() => undefined);
      };
      setDocStore({ ...createMemoryDocStore(), delete: hang });
      await UserPref.saveUser(customer());
      const done = UserPref.clear();
      await mirrorAwaited;
      const next = new User({
        ...customer(),
        id: 2,
        access: new UserAccess({ token_type: 'Bearer', access_token: 'new' }),
      });
      // The second sign-in is stored after the removal began and before its time limit. If clear
      // wiped the local stores after that wait, user 2 and the token "new" would be lost.
      await UserPref.saveUser(next);
      await jest.advanceTimersByTimeAsync(MIRROR_REMOVAL_TIMEOUT_MS);
      await done;
      const user = await UserPref.loadUser();
      expect(user.id).toBe(2);
      expect(user.access?.access_token).toBe('new');
    } finally {
      logged.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('signout', () => {
  it('returns to the sign-in route at once and clears behind it', async () => {
    const reset = jest.spyOn(Nav, 'resetTo').mockImplementation(() => undefined);
    await UserPref.saveUser(customer());
    await UserPref.signout();
    expect(reset).toHaveBeenCalledWith('signin', { argument: SESSION_EXPIRED });
    // Signing out may resolve before the clearing is done, so the check gives it 10 ms of real
    // time.
    await new Promise((r) => setTimeout(r, 10));
    expect(await UserPref.isAuthenticated()).toBe(false);
    reset.mockRestore();
  });
});

describe('InfoSliderPref', () => {
  it('keeps one list of slides as JSON texts, in order', async () => {
    const slides = [new InfoSlider({ id: 1, title: 'A' }), new InfoSlider({ id: 2, title: 'B' })];
    await InfoSliderPref.save(slides);
    // Slides are encoded twice: each becomes a JSON text, and the list of texts is encoded again.
    // The raw list must therefore hold strings, not objects.
    const text = JSON.parse((await AsyncStorage.getItem('info_sliders')) ?? '[]') as unknown[];
    expect(text.every((item) => typeof item === 'string')).toBe(true);
    const loaded = await InfoSliderPref.load();
    expect(loaded.map((s) => s.title)).toEqual(['A', 'B']);
    expect(loaded[1].equals(slides[1])).toBe(true);
  });

  it.each([
    [10, false],
    [61, true],
  ])('%p ms after a save needs a sync: %p', async (after, need) => {
    // The clock is fixed before saving, so the stored time is exactly 1,000,000 and the limit
    // 1,000,060. At 1,000,010 nothing is due, at 1,000,061 it is; the comparison is strict, so
    // exactly 60 ms would not be enough.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await InfoSliderPref.save([]);
    now.mockReturnValue(1_000_000 + after);
    expect(await InfoSliderPref.isNeedSync()).toBe(need);
    now.mockRestore();
  });
});
