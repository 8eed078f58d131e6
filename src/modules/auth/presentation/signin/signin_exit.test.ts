/*
 * Tests how the sign-in is left: the loop that asks a new user for a referral code, and the choice
 * between returning to the caller and opening a fresh home. Dialogs and navigation are replaced by
 * spies, while storage and requests run against a cleared store and a stubbed back end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { signedIn } from '@/testing/signedIn';
import { bodiesTo, envelope, stubBackend } from '@/testing/stubBackend';

import { homeRequest } from '@/modules/main/home_requests';

import { leaveAfterSignin, newUserPop } from './signin_exit';

beforeEach(async () => {
  await AsyncStorage.clear();
  // A stored user without a referral code, so a code found later was written by the prompt.
  await UserPref.saveUser(signedIn({ id: 7, name: 'Siti' }));
});
afterEach(() => jest.restoreAllMocks());

describe('newUserPop', () => {
  // Each row gives the typed texts, the codes expected in the requests, the dialog titles, the
  // code stored at the end and whether a caller is waiting.
  it.each([
    [
      'asks again after a refusal until a code is accepted',
      ['abc', ' XYZ '],
      ['abc', 'XYZ'],
      ['Gagal', 'Berhasil'],
      'XYZ',
      false,
    ],
    ['sends "-" for a blank code', ['  '], ['-'], ['Berhasil'], '-', false],
    ['sends nothing once skipped', [], [], [], undefined, true],
  ])('%s, then leaves the sign-in', async (_, typed, codes, dialogs, stored, backToCaller) => {
    // A copy, because shift() empties it while the stub still needs typed.length. Once it is
    // empty, shift() gives undefined, which the prompt takes as skipped.
    const answers = [...typed];
    jest.spyOn(Fun, 'createAlertDialog').mockImplementation(async () => answers.shift());
    const shown = jest.spyOn(Fun, 'createDialog').mockResolvedValue(undefined);
    const home = jest.spyOn(Nav, 'pushAndRemoveUntil').mockResolvedValue(undefined);
    const back = jest.fn();
    const page = { pop: back, isShown: () => true };
    // Refuses all but the last typed code. With two texts, the first request sees 1 < 2 and gets
    // 422, the second sees 2 < 2 fail and gets 200. The callback may read sent because it runs
    // only when a request is made.
    const sent = stubBackend(() =>
      sent.length < typed.length ? envelope(422, null, ['Kode tidak dikenal']) : envelope(200),
    );
    await newUserPop(backToCaller, page);
    expect(bodiesTo(sent, Urls.addreferal)).toEqual(
      codes.map((kode_referal) => ({ kode_referal })),
    );
    expect(shown.mock.calls.map(([, options]) => options?.title)).toEqual(dialogs);
    // The code is stored in the background.
    await waitFor(async () => expect((await UserPref.loadUser()).kode_referal).toBe(stored));
    // Back to the page that asked for the sign-in, or to a fresh home shell as the only route.
    expect([back.mock.calls.length, home.mock.calls]).toEqual(
      backToCaller ? [1, []] : [0, [['Dashboard']]],
    );
  });
});

describe('leaveAfterSignin', () => {
  it.each([
    ['to a fresh home sends its requests now, each taken once by the home', false, 1],
    ['back to the caller sends none', true, 0],
  ])('%s', async (_what, backToCaller, ahead) => {
    jest.spyOn(Nav, 'pushAndRemoveUntil').mockResolvedValue(undefined);
    const sent = stubBackend(() => envelope(200, {}));
    leaveAfterSignin(backToCaller, { pop: jest.fn(), isShown: () => true });
    // Requests so far for the balance and the notification total, in that order.
    const count = () =>
      [Urls.profile_saldo, Urls.notifikasi_total].map((u) => bodiesTo(sent, u).length);
    await waitFor(() => expect(count()).toEqual([ahead, ahead]));
    // As the home's views ask when they first render.
    await Promise.all([homeRequest(Urls.profile_saldo), homeRequest(Urls.notifikasi_total)]);
    // One request each in both cases: sent ahead and then taken over by the home, or sent by the
    // home itself.
    expect(count()).toEqual([1, 1]);
  });
});
