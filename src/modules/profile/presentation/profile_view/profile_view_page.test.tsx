/*
 * Runs the profile screen inside the account app against a stubbed back end and checks what is
 * sent, stored, toasted and navigated to. Before each test the stored user is reset and the error
 * toast is replaced by a spy, so that messages can be asserted. A test first sets its replies with
 * backend(), then shows the app and opens the screen; the requests it caused are read back from
 * the shared list through sentTo().
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { UserAccess } from '@/modules/auth/model/entity/UserAccess';
import { ProfileBloc } from '@/modules/profile/bloc/profile/profile_bloc';
import { CallApi } from '@/modules/profile/bloc/profile/profile_event';
import {
  accountRegistry,
  open,
  routeNames,
  showAccountApp,
} from '@/modules/profile/testing/account_app';
import { setImageCompressor } from '@/platform/imageCompression';
import { setImagePicker } from '@/platform/imagePicker';
import { tapBackdropAfterGuard } from '@/testing/dialogs';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

jest.mock('@/platform/fileParts', () => ({
  // The part's content is the uri it was made from, so a test sees which file went up.
  filePart: async (uri: string) => new Blob([uri]),
  discardFile: async () => undefined,
}));

const PROFILE = {
  id: 1,
  name: 'Siti Aminah',
  email: 'siti@mynuvra.test',
  phone: '81234567801',
  kode_negara: '62',
  number_id: 'MN-dari-server',
};
/**
 * The roles and access here differ from the stored ones on purpose: if a save copied them from the
 * reply, the assertions on the stored user would fail.
 */
const UPDATED = { ...PROFILE, name: 'Siti Baru', roles: 'dari-balasan', access: null };

type Replies = Partial<Record<string, object>>;
/**
 * Replaced by each backend() call, so it holds the requests of the latest stub alone.
 */
let sent: Sent[];

/**
 * Replies are looked up by URL. Without an entry the profile load answers with PROFILE, and any
 * other URL answers 200 with null data.
 */
function backend(replies: Replies = {}) {
  sent = stubBackend(
    (url) => replies[url] ?? envelope(200, url === Urls.profile_get ? PROFILE : null),
  );
}
const sentTo = (url: string) => sent.filter((s) => s.url === url);

/**
 * Name and number_id differ from PROFILE, so a test can tell which fields the load overwrote and
 * which it left alone.
 */
const stored = () =>
  new User({
    id: 1,
    name: 'Lama',
    number_id: 'MN000001',
    roles: '["customer"]',
    pin: '123456',
    access: new UserAccess({ token_type: 'Bearer', access_token: 'tok-1', refresh_token: 'ref-1' }),
  });

/** Opens the profile and waits for its load; `result` is what the screen closes with. */
async function openProfile() {
  // Waiting for the loaded name matters: pressing SIMPAN earlier would find the fields still empty
  // and stop at the form check.
  const opened = await open('ProfileViewPage');
  await screen.findByDisplayValue('Siti Aminah');
  return opened;
}

const simpan = () => fireEvent.press(screen.getByText('SIMPAN'));

beforeEach(async () => {
  await UserPref.clear();
  await UserPref.saveUser(stored());
  jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Dialogs are closed inside act because closing them updates mounted components; one left open
  // could otherwise show up in the next test.
  await act(async () => dismissAllDialogs());
  jest.restoreAllMocks();
});

describe('ProfileViewPage', () => {
  it('copies the loaded name, e-mail, phone and country code into the stored user only', async () => {
    backend();
    await showAccountApp();
    await openProfile();
    const user = await UserPref.loadUser();
    // PROFILE carries the number_id "MN-dari-server", yet "MN000001" is expected: the load may
    // change the four copied fields and nothing else of the stored user.
    expect(user).toMatchObject({ ...PROFILE, number_id: 'MN000001', roles: '["customer"]' });
    expect(user.access?.access_token).toBe('tok-1');
    expect(screen.getByText('81234567801')).toBeTruthy();
    expect(screen.getByText('siti@mynuvra.test')).toBeTruthy();
  });

  it('saves without a picture: the three texts, then stores the reply with the stored tokens, roles and PIN', async () => {
    backend({ [Urls.profile_update]: envelope(200, UPDATED) });
    await showAccountApp();
    const { result } = await openProfile();
    await fireEvent.changeText(screen.getByLabelText('Nama'), 'Siti Baru');
    await simpan();
    expect(await result).toBe(true);
    expect(sentTo(Urls.profile_update).map((s) => s.body)).toEqual([
      { email: 'siti@mynuvra.test', name: 'Siti Baru', phone: '81234567801' },
    ]);
    // toEqual ignores the order of keys, so the text form is compared as well to pin the order
    // email, name, phone.
    expect(JSON.stringify(sentTo(Urls.profile_update)[0].body)).toBe(
      '{"email":"siti@mynuvra.test","name":"Siti Baru","phone":"81234567801"}',
    );
    const user = await UserPref.loadUser();
    expect(user).toMatchObject({ name: 'Siti Baru', roles: '["customer"]', pin: '123456' });
    expect(user.access).toMatchObject({ access_token: 'tok-1', refresh_token: 'ref-1' });
  });

  it('picks no picture when its source dialog is closed by a tap beside it', async () => {
    backend();
    // A picker that would succeed if called, so an absent preview can only mean that it was not
    // asked.
    const picker = jest.fn(async () => 'file:///cache/picked/IMG_7.jpg');
    setImagePicker(picker);
    await showAccountApp();
    await openProfile();
    await fireEvent.press(screen.getByText('Change picture'));
    await screen.findByText('Kamera');
    await tapBackdropAfterGuard();
    await waitFor(() => expect(screen.queryByText('Kamera')).toBeNull());
    expect(picker).not.toHaveBeenCalled();
    expect(screen.queryByTestId('profile-picked-picture')).toBeNull();
  });

  it('uploads a picked picture to "profile_picture", then updates with its file id', async () => {
    backend({
      [Urls.upload_image]: envelope(200, { id: 42, full_path: 'http://x/a.jpg' }),
      [Urls.profile_update]: envelope(200, UPDATED),
    });
    const picker = jest.fn(async () => 'file:///cache/picked/IMG_7.jpg');
    setImagePicker(picker);
    // The suffix makes the compressed file's uri differ from the picked one, which lets the
    // upload's content show which of the two was sent.
    setImageCompressor(async (uri) => `${uri}.small.jpg`);
    await showAccountApp();
    const { result } = await openProfile();
    await fireEvent.press(screen.getByText('Change picture'));
    await fireEvent.press(await screen.findByText('Kamera'));
    expect(await screen.findByTestId('profile-picked-picture')).toBeTruthy();
    expect(picker).toHaveBeenCalledWith('camera');
    await simpan();
    expect(await result).toBe(true);
    const [upload] = sentTo(Urls.upload_image);
    const form = upload.body as FormData;
    expect(form.getAll('folder')).toEqual(['profile_picture']);
    const file = form.get('file') as File;
    // The compressed copy goes up, named after the picked file.
    expect(file.name).toBe('IMG_7.jpg');
    // The mocked file part holds its own uri as content, so this text proves that the compressed
    // copy was uploaded although the file name comes from the picked one.
    expect(await file.text()).toBe('file:///cache/picked/IMG_7.jpg.small.jpg');
    expect(sentTo(Urls.profile_update).map((s) => s.body)).toEqual([
      { email: 'siti@mynuvra.test', name: 'Siti Aminah', phone: '81234567801', file_id: 42 },
    ]);
  });

  it.each([
    ['the name', 'Nama tidak boleh kosong', { name: '' }],
    ['the phone', 'Nomor hp tidak boleh kosong', { phone: null }],
    ['the e-mail', 'Email tidak boleh kosong', { email: null }],
  ])('sends nothing without %s', async (_what, message, change) => {
    // Each row spoils one field of the loaded profile. A null phone or e-mail becomes an empty
    // text in the form, which the check then reports.
    backend({ [Urls.profile_get]: envelope(200, { ...PROFILE, ...change }) });
    await showAccountApp();
    await open('ProfileViewPage');
    await waitFor(() => expect(sentTo(Urls.profile_get)).toHaveLength(1));
    // The request being sent does not mean that its reply has been handled. This empty act lets
    // pending work run, so the save acts on the loaded values.
    await act(async () => {});
    await simpan();
    expect(Fun.toastError).toHaveBeenCalledWith(message);
    expect(sentTo(Urls.profile_update)).toHaveLength(0);
  });

  it('keeps the fields empty when the load is refused, so a save stops at the name', async () => {
    backend({ [Urls.profile_get]: envelope(500, null, ['Server sibuk']) });
    await showAccountApp();
    await open('ProfileViewPage');
    await waitFor(() => expect(Fun.toastError).toHaveBeenCalledWith('Server sibuk'));
    await simpan();
    // The last call is checked because the refused load has already toasted its own message.
    expect(Fun.toastError).toHaveBeenLastCalledWith('Nama tidak boleh kosong');
    expect((await UserPref.loadUser()).name).toBe('Lama');
  });

  it.each([
    ['no user', null],
    ['an empty user', {}],
    ['a text', 'Siti'],
  ])('keeps the stored user and shows the failure for a load with %s', async (_what, data) => {
    backend({ [Urls.profile_get]: envelope(200, data) });
    // The stored user gets an e-mail and a phone here, so that a load wrongly copying blank fields
    // over them would be noticed.
    await UserPref.saveUser(new User({ ...stored(), email: 'lama@mynuvra.test', phone: '811' }));
    await showAccountApp();
    await open('ProfileViewPage');
    await waitFor(() =>
      expect(Fun.toastError).toHaveBeenCalledWith('Data dari server tidak dapat dibaca.'),
    );
    const kept = await UserPref.loadUser();
    expect([kept.name, kept.email, kept.phone]).toEqual(['Lama', 'lama@mynuvra.test', '811']);
  });

  it('shows a refused update and stays open with nothing stored', async () => {
    backend({ [Urls.profile_update]: envelope(422, null, ['Nama terlalu panjang.']) });
    await showAccountApp();
    await openProfile();
    await simpan();
    // The expected text ends in a comma: a refused update reaches the toast through the bloc's
    // error message, unlike the refused load, whose errors are toasted straight from the response.
    await waitFor(() => expect(Fun.toastError).toHaveBeenCalledWith('Nama terlalu panjang.,'));
    expect(routeNames()).toContain('ProfileViewPage');
  });

  it.each([
    ['an update without a user', {}, null, 'Data dari server tidak dapat dibaca.'],
    ['an update with no id', {}, { name: 'x' }, 'Data pengguna tidak dapat dibaca.'],
    [
      'an upload without an id',
      { upload: { full_path: 'x' } },
      UPDATED,
      'Gagal. Data dari server tidak dapat dibaca.',
    ],
  ])('fails on %s, stores nothing and stays open', async (_what, how, update, message) => {
    // Rows with an "upload" entry go through the picture path; the others save the texts alone.
    const withPicture = 'upload' in how;
    backend({
      [Urls.upload_image]: envelope(200, withPicture ? how.upload : null),
      [Urls.profile_update]: envelope(200, update),
    });
    setImagePicker(async () => 'file:///cache/picked/IMG_7.jpg');
    setImageCompressor(async (uri) => uri);
    await showAccountApp();
    await openProfile();
    if (withPicture) {
      await fireEvent.press(screen.getByText('Change picture'));
      await fireEvent.press(await screen.findByText('Kamera'));
      await screen.findByTestId('profile-picked-picture');
    }
    await simpan();
    await waitFor(() => expect(Fun.toastError).toHaveBeenCalledWith(message));
    // A failed upload must end the save before the update: 0 update requests with a picture, 1
    // without.
    expect(sentTo(Urls.profile_update)).toHaveLength(withPicture ? 0 : 1);
    expect(routeNames()).toContain('ProfileViewPage');
    const user = await UserPref.loadUser();
    // The name is the one stored by the load. With the reply {name: 'x'} it would have become "x"
    // if the update had been saved in spite of its missing id.
    expect(user).toMatchObject({ id: 1, name: 'Siti Aminah' });
    expect(user.access?.access_token).toBe('tok-1');
  });

  it("takes no result of another screen's request", async () => {
    backend({ [Urls.profile_change_password]: envelope(200, UPDATED) });
    const registry = await showAccountApp(accountRegistry());
    await openProfile();
    const bloc = registry.get(ProfileBloc);
    await act(async () => {
      // The request carries another screen's tag, and its successful reply holds a full user. Had
      // this screen taken it as its own, it would have stored "Siti Baru" and closed.
      bloc.add(new CallApi({}, Urls.profile_change_password, 'another-screen'));
      await bloc.settled();
    });
    expect(routeNames()).toContain('ProfileViewPage');
    expect((await UserPref.loadUser()).roles).toBe('["customer"]');
    expect((await UserPref.loadUser()).name).toBe('Siti Aminah');
  });

  it.each([
    ['Kode Negara', { type: 'phone', username: '81234567801', kodeNegara: '62' }],
    ['Nomor HP', { type: 'phone', username: '81234567801', kodeNegara: '62' }],
    ['Email', { type: 'email', username: 'siti@mynuvra.test', kodeNegara: '62' }],
  ])('opens the change for "%s"', async (label, params) => {
    // The country code and the phone number share one change page, so the first two rows expect
    // the same title and value.
    backend();
    await showAccountApp();
    await openProfile();
    await fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(routeNames().at(-1)).toBe('ChangeUsernamePage'));
    expect(screen.getByText(`Ubah ${params.type === 'phone' ? 'Nomor HP' : 'Email'}`)).toBeTruthy();
    expect(screen.getByDisplayValue(params.username)).toBeTruthy();
  });
});
