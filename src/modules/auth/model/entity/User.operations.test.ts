/*
 * Exercises a user's short map form, its mirror in the document store and its back-end calls.
 * Every test starts with cleared AsyncStorage, a new in-memory store and a push-token reader tied
 * to the shared `token` variable. The roles decide which of the two collections hold the user, and
 * `mirrored` reads both for comparison. The back-end tests stub the reply before they call User
 * and replace the error toast with a mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { Berkas } from '@/entity/file/Berkas';
import { setDocStore } from '@/platform/docStore';
import type { DocStore } from '@/platform/docStore.types';
import { createMemoryDocStore } from '@/platform/memoryDocStore';
import { signedIn } from '@/testing/signedIn';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { setPushTokenReader, User, USER_ADMINS, USERS } from './User';

let docs: DocStore;
let token: string | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  docs = createMemoryDocStore();
  setDocStore(docs);
  token = 'device-1';
  // The reader looks at `token` on each call, so a test changes the device's token by assigning
  // the variable, without registering a reader again.
  setPushTokenReader(async () => token);
});

/**
 * A collection without a document for the id gives undefined, which the expectations use to mean
 * "not mirrored".
 */
const mirrored = async (id: number) => ({
  users: await docs.get(USERS, String(id)),
  admins: await docs.get(USER_ADMINS, String(id)),
});

describe('the short form', () => {
  it('carries fourteen keys, the role word and the picture in its short form', () => {
    const short = new User({ id: 3, roles: 'agen-mitra-travel', name: 'Budi' }).toMapShort();
    expect(Object.keys(short)).toEqual([
      'id',
      'kode_referal',
      'is_new_user',
      'number_id',
      'name',
      'email',
      'phone',
      'kode_negara',
      'file',
      'token_firebase',
      'roles',
      'role',
      'updated_at',
      'activeChatRoomId',
    ]);
    // The role word is derived from `roles`: 'agen-mitra-travel' gives 'agen'. A missing picture
    // or chat room becomes null, so its key stays in the map.
    expect(short).toMatchObject({ file: null, role: 'agen', activeChatRoomId: null });
    expect(short.updated_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const withPicture = new User({ id: 3, file: new Berkas({ id: 1, full_path: 'a' }) });
    // The picture's id is dropped, and its missing thumbnail path becomes null.
    expect(withPicture.toMapShort().file).toEqual({ full_path: 'a', full_path_thumbnail: null });
  });

  it('reads back with fromMap, the role worked out again', () => {
    const user = new User({ id: 3, roles: 'customer', name: 'Siti' });
    const back = User.fromMap(user.toMapShort())!;
    expect([back.id, back.name, back.getRole()]).toEqual([3, 'Siti', 'customer']);
  });
});

describe('the document-store mirror', () => {
  // The three flags say whether the user document is written, whether the admin document is
  // written, and whether sign-out removes the user document. The agent's true, false, false means
  // that its user document outlives the sign-out.
  it.each([
    ['a customer', 'customer', true, false, true],
    ['customer-service staff', 'admin-cs', true, true, true],
    ['an agent', 'agen-mitra-travel', true, false, false],
    ['an administrator who also serves customers', 'admin-all,admin-cs', true, true, true],
  ])('%s is written and removed as its roles say', async (_who, roles, user, admin, removed) => {
    const u = new User({ id: 4, roles });
    await u.upsertToFireStore();
    expect(await mirrored(4)).toEqual({
      users: user ? expect.objectContaining({ id: 4, token_firebase: 'device-1' }) : undefined,
      admins: admin ? expect.objectContaining({ id: 4 }) : undefined,
    });
    await u.signoutFireStore();
    const after = await mirrored(4);
    expect(after.users === undefined).toBe(removed);
    expect(after.admins).toBeUndefined();
    // Sign-out also clears the token on the object itself, even for the agent whose document
    // stays.
    expect(u.token_firebase).toBeUndefined();
  });

  it('is written once while the push token stays, and again when it changes', async () => {
    const set = jest.spyOn(docs, 'set');
    const user = new User({ id: 5, roles: 'customer' });
    await user.upsertToFireStore();
    // The token is still 'device-1', so this call adds no write and the count stays at 1.
    await user.upsertToFireStore();
    expect(set).toHaveBeenCalledTimes(1);
    expect(await UserPref.loadUserTokenFirebase()).toBe('device-1');
    expect(await UserPref.loadTokenFirebase()).toBe('device-1');
    token = 'device-2';
    // With 'device-2' the mirrored token is out of date, so the document is written again and the
    // count goes from 1 to 2.
    await user.upsertToFireStore();
    expect(set).toHaveBeenCalledTimes(2);
  });

  it('writes nothing and stores no preference for an anonymous user', async () => {
    // A user without roles counts as anonymous here and is not mirrored, although a push token is
    // available.
    await new User({ id: 6 }).upsertToFireStore();
    expect(await mirrored(6)).toEqual({ users: undefined, admins: undefined });
    expect(await UserPref.loadUserTokenFirebase()).toBeUndefined();
  });

  it('replaces the whole document, the open chat room included', async () => {
    // `stale` is no key of the short form, so its absence afterwards proves an overwrite rather
    // than a merge. The open room is lost the same way: the new user has none, so null replaces
    // 'room-1'.
    await docs.set(USERS, '7', { id: 7, activeChatRoomId: 'room-1', stale: true });
    await new User({ id: 7, roles: 'customer' }).upsertToFireStore();
    expect(await docs.get(USERS, '7')).toMatchObject({ activeChatRoomId: null });
    expect(await docs.get(USERS, '7')).not.toHaveProperty('stale');
  });

  it('sets and clears the open chat room, and ignores a missing document', async () => {
    await docs.set(USERS, '8', { id: 8, name: 'A' });
    const user = new User({ id: 8 });
    await user.setActiveChatRoomId('room-2');
    // Unlike the upsert, setting the room changes one field: `name` has to survive.
    expect(await docs.get(USERS, '8')).toEqual({ id: 8, name: 'A', activeChatRoomId: 'room-2' });
    await user.setActiveChatRoomId();
    expect(await docs.get(USERS, '8')).toMatchObject({ activeChatRoomId: null });
    // No document exists for id 9, and the call must still resolve; SigninBloc relies on this, as
    // it starts the call without awaiting it.
    await expect(new User({ id: 9 }).setActiveChatRoomId()).resolves.toBeUndefined();
  });
});

describe('the user on the back end', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // The mock keeps the toast off the screen and counts its calls; restoreAllMocks removes it
    // after each test, along with the spy on Nav.
    toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('update posts the map unchanged to "profile/update/" and reads the reply', async () => {
    const sent = stubBackend(() => envelope(200, { id: 1, name: 'Baru' }));
    const user = await User.update({ name: 'Baru', extra: [1] });
    expect(user?.name).toBe('Baru');
    expect(sent[0].url).toMatch(/api\/v1\/profile\/update\/$/);
    expect(sent[0].body).toEqual({ name: 'Baru', extra: [1] });
  });

  it.each([
    ['a refusal', envelope(422, null, ['Nama wajib diisi.'])],
    ['a success without a user', envelope(200, null)],
    ['a success whose user has no id', envelope(200, { name: 'Baru' })],
    ['a success whose user cannot be read', envelope(200, { id: 'satu' })],
  ])('update gives none for %s, without a toast', async (_what, reply) => {
    stubBackend(() => reply);
    // All four replies look alike to the caller, who gets undefined and has to report the failure
    // itself.
    expect(await User.update({})).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('getData posts the stored id ({"id": null} when signed out)', async () => {
    const sent = stubBackend(() => envelope(200, { id: 1 }));
    expect((await User.getData())?.id).toBe(1);
    // No user is stored yet, so the id is sent as null instead of being left out.
    expect(sent[0].body).toEqual({ id: null });
    // Storing a user changes the next posted id from null to 4; `sent` keeps both requests in
    // order.
    await UserPref.saveUser(signedIn({ id: 4 }));
    await User.getData();
    expect(sent[1].body).toEqual({ id: 4 });
  });

  it.each([
    ['a refusal shows its errors', envelope(401, null, ['Unauthenticated.']), 'Unauthenticated.'],
    ['a missing user', envelope(200, null), 'User tidak ditemukan'],
    ['a user without an id', envelope(200, {}), 'User tidak ditemukan'],
    ['a user that cannot be read', envelope(200, { id: [1] }), 'User tidak ditemukan'],
  ])('getData with a screen: %s', async (_what, reply, text) => {
    // Replaced so that a navigation would be noticed without taking place: even a 401 may only
    // show a toast, leaving the user stored and the screen unchanged.
    const reset = jest.spyOn(Nav, 'resetTo').mockImplementation(() => undefined);
    await UserPref.saveUser(signedIn({ id: 4 }));
    stubBackend(() => reply);
    expect(await User.getData({ showToast: true })).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(text);
    expect(reset).not.toHaveBeenCalled();
    expect(await UserPref.isAuthenticated()).toBe(true);
  });

  it('getData without a screen shows nothing', async () => {
    stubBackend(() => envelope(500, null, ['x']));
    // Without `showToast`, undefined is the only sign of the refusal.
    expect(await User.getData()).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});
