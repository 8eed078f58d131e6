/*
 * Checks how the profile bloc turns replies into states for posts and uploads. `statesOf` runs one
 * event through a fresh bloc and collects what a listener sees: Waiting first, then one result.
 * The tag given with the event must come back in the result, so that a screen can tell its own
 * answer from another's.
 */
import { Urls } from '@/common/api/Urls';
import { UNREADABLE_REPLY } from '@/common/api/replyData';
import { UserPref } from '@/common/preference/UserPref';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { ProfileBloc } from './profile_bloc';
import { CallApi, CallUploadFile } from './profile_event';
import { type ProfileState, ResponseError, ResponseSuccess, Waiting } from './profile_state';

async function statesOf(reply: object, event: CallApi | CallUploadFile): Promise<ProfileState[]> {
  stubBackend(() => reply);
  const bloc = new ProfileBloc();
  const seen: ProfileState[] = [];
  bloc.subscribe((s) => seen.push(s));
  bloc.add(event);
  await bloc.settled();
  return seen;
}

/**
 * Events are read-only input here, so the tests share them; the bloc is made anew each time.
 */
const post = new CallApi({ name: 'Siti' }, Urls.profile_update, 'profile#1');
const upload = new CallUploadFile(new FormData(), Urls.upload_image, 'profile#1');

describe('ProfileBloc', () => {
  // The third column is the result type, which tells listeners whether a post or an upload was
  // answered.
  it.each([
    ['a post', post, 'default'],
    ['an upload', upload, 'upload_file'],
  ])('answers %s with Waiting, then its success with the data map', async (_what, event, type) => {
    const [waiting, success] = await statesOf(envelope(200, { id: 7 }), event);
    expect(waiting).toBeInstanceOf(Waiting);
    expect(success).toEqual(new ResponseSuccess({ id: 7 }, 'Berhasil', type as never, 'profile#1'));
  });

  // The expected text ends in '.,' because the reply's errors arrive as one string with a comma
  // after the message. The second row has code 200 and fails only because a list is no data map.
  it.each([
    ['a refusal', envelope(422, null, ['Nama wajib diisi.']), 'Nama wajib diisi.,'],
    ['a success whose data is no object', envelope(200, [1, 2]), UNREADABLE_REPLY],
  ])('answers %s with ResponseError', async (_what, reply, message) => {
    const states = await statesOf(reply, post);
    expect(states).toHaveLength(2);
    expect(states[1]).toBeInstanceOf(ResponseError);
    expect((states[1] as ResponseError).message).toContain(message);
    expect((states[1] as ResponseError).tag).toBe('profile#1');
  });

  it('answers a success with null data as a success without data', async () => {
    const [, success] = await statesOf(envelope(200, null), post);
    expect(success).toBeInstanceOf(ResponseSuccess);
    expect((success as ResponseSuccess).data).toBeUndefined();
  });

  it('signs the user out on a 401 and still reports the refusal', async () => {
    // Replaced by a stub, so no actual sign-out runs. The call comes from `ApiProvider`; the bloc
    // just reports the refusal like any other.
    const signout = jest.spyOn(UserPref, 'signout').mockResolvedValue();
    const states = await statesOf(envelope(401, null, ['Unauthenticated.']), post);
    expect(signout).toHaveBeenCalled();
    expect(states[1]).toEqual(new ResponseError('Unauthenticated.,', 'profile#1'));
    signout.mockRestore();
  });

  it('keeps two equal results apart: each reaches the listeners', async () => {
    // Both events get the same refusal, so the two error states are equal in content.
    stubBackend(() => envelope(422, null, ['Gagal']));
    const bloc = new ProfileBloc();
    const errors: ProfileState[] = [];
    bloc.subscribe((s) => s instanceof ResponseError && errors.push(s));
    bloc.add(post);
    bloc.add(post);
    await bloc.settled();
    expect(errors).toHaveLength(2);
    // `toBe` compares identity: two separate objects must have arrived. If equal states were
    // merged, a user repeating a failed save would see no second message.
    expect(errors[0]).not.toBe(errors[1]);
  });
});
