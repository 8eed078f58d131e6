/*
 * Tests the referral main page through the whole account app, with the backend stubbed and the
 * clipboard, the success toast and the picture share replaced by mocks. The two pure helpers are
 * checked first, without rendering. The page tests then go through showPage, which stubs the
 * reply, starts the app and opens the page with a given user, and they check what is shown, which
 * mocks were called and which route is on top. The mocks are module state, so beforeEach sets them
 * up anew for each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { Var } from '@/common/constant/Var';
import { Fun } from '@/common/functions/Fun';
import { log } from '@/common/functions/log';
import { User } from '@/modules/auth/model/entity/User';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { clipboard } from '@/platform/clipboard';
import { sharePicture } from '@/platform/shareFile';
import { envelope, stubBackend } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

import { shareFileName, shareText } from './referal_main_page';

// The default outcome is 'shared', which shows no notice, so a test that needs another outcome
// queues it for one call and later calls fall back to this one.
jest.mock('@/platform/shareFile', () => ({ sharePicture: jest.fn(async () => 'shared') }));

const REWARD_TEXT =
  'Bagikan kode referalmu dan dapatkan Nuvra point sebesar 10.000 setiap kali kodemu digunakan';

let copy: jest.SpyInstance;
let toast: jest.SpyInstance;
// The share mock lives as long as the module, so its recorded calls are cleared here; otherwise
// the exact call counts below would include earlier tests. mockClear keeps the implementation.
beforeEach(() => {
  copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
  toast = jest.spyOn(Fun, 'toastSuccess').mockImplementation(() => undefined);
  jest.mocked(sharePicture).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The stub has to be in place before the app starts, because the page requests the fresh user as
 * soon as it mounts. Waiting for the share button ensures the page is rendered before a test
 * touches it. The returned list holds the requests sent, so a test can check their addresses.
 */
async function showPage(
  user: User,
  reply: object = envelope(200, { id: 1, nominal_referral: 10000 }),
) {
  const sent = stubBackend(() => reply);
  await showAccountApp();
  await open('ReferalMainPage', { user });
  await screen.findByText('Bagikan Kode Referal');
  return sent;
}

describe('shareFileName and shareText', () => {
  // In '../../etc/x' the dots and slashes are dropped and the letters close up to 'etcx'. In '/..'
  // nothing is left, so the fixed word 'code' takes its place and the name never ends in a bare
  // underscore.
  it.each([
    ['MN000001', 'tempShare_MN000001.png'],
    ['ab-c_9', 'tempShare_ab-c_9.png'],
    ['../../etc/x', 'tempShare_etcx.png'],
    ['/..', 'tempShare_code.png'],
  ])('names the picture of %p %p', (code, name) => {
    expect(shareFileName(code)).toBe(name);
  });

  it('joins the opening, the code and the closing without anything between', () => {
    expect(shareText('MN000001')).toBe(`${Var.narasiReferal}MN000001${Var.narasi2}`);
  });
});

describe('ReferalMainPage', () => {
  it('shows the code and, once the fresh user arrives, the reward from it', async () => {
    // The user handed over carries a reward of 5 and the reply one of 10000, so finding the text
    // with 10.000 shows that the page reads the reply and not its parameter.
    const sent = await showPage(new User({ id: 1, number_id: 'MN000001', nominal_referral: 5 }));
    expect(screen.getByTestId('referral-code')).toHaveTextContent('MN000001');
    expect(await screen.findByText(REWARD_TEXT)).toBeTruthy();
    expect(sent.map((s) => s.url)).toEqual([Urls.user_get]);
  });

  it('works without the reward text when the fresh user cannot be loaded', async () => {
    // A failed load yields no fresh user, so the reward stays undefined and its text is left out,
    // while the code still comes from the user handed over.
    await showPage(new User({ id: 1, number_id: 'MN000001' }), envelope(500, null, ['x']));
    await waitFor(() => expect(screen.queryByText(/Bagikan kode referalmu/)).toBeNull());
    expect(screen.getByTestId('referral-code')).toHaveTextContent('MN000001');
  });

  it('copies the code with a toast, and shares its picture with the share text once for a double tap', async () => {
    await showPage(new User({ id: 1, number_id: 'MN000001' }));
    await fireEvent.press(screen.getByText('salin'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Kode referal berhasil di salin'));
    expect(copy).toHaveBeenCalledWith('MN000001');
    await doubleTap(screen.getByText('Bagikan Kode Referal'));
    // Comparing the full list of calls checks the count and the arguments together: a second call
    // from the double tap would add a second entry and fail.
    expect(jest.mocked(sharePicture).mock.calls).toEqual([
      [
        {
          view: expect.objectContaining({ current: expect.anything() }),
          fileName: 'tempShare_MN000001.png',
          text: shareText('MN000001'),
        },
      ],
    ]);
  });

  // The const assertion keeps the outcomes as literal types, which the mock needs to accept them
  // as a ShareOutcome.
  it.each([
    ['saved', 'Gambar kode referal disimpan dan teks ajakan disalin'],
    ['textCopied', 'Teks ajakan disalin, tempelkan bersama gambarnya'],
    ['shared', undefined],
    ['cancelled', undefined],
  ] as const)('tells what a share that ended %s left behind', async (outcome, notice) => {
    // Queued before the tap and used up by one call, so this outcome cannot leak into another
    // share.
    jest.mocked(sharePicture).mockResolvedValueOnce(outcome);
    await showPage(new User({ id: 1, number_id: 'MN000001' }));
    await fireEvent.press(screen.getByText('Bagikan Kode Referal'));
    await waitFor(() => expect(sharePicture).toHaveBeenCalledTimes(1));
    if (notice) await waitFor(() => expect(toast).toHaveBeenCalledWith(notice));
    else expect(toast).not.toHaveBeenCalled();
  });

  it('stays silent when the share fails, and shares again on the next tap', async () => {
    // Only the first call rejects; the second gets the default outcome. Reaching two calls
    // therefore shows that the page caught the error and that its tap guard opened again
    // afterwards.
    jest.mocked(sharePicture).mockRejectedValueOnce(new Error('capture failed'));
    jest.spyOn(log, 'w').mockImplementation(() => undefined);
    await showPage(new User({ id: 1, number_id: 'MN000001' }));
    await fireEvent.press(screen.getByText('Bagikan Kode Referal'));
    await waitFor(() => expect(sharePicture).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByText('Bagikan Kode Referal'));
    await waitFor(() => expect(sharePicture).toHaveBeenCalledTimes(2));
  });

  // Without number_id the page's code is undefined, and both handlers return before they reach the
  // clipboard or the share.
  it('shows "-" for a user without a code, and neither copies nor shares', async () => {
    await showPage(new User({ id: 1 }));
    expect(screen.getByTestId('referral-code')).toHaveTextContent('-');
    await fireEvent.press(screen.getByText('salin'));
    await fireEvent.press(screen.getByText('Bagikan Kode Referal'));
    expect(copy).not.toHaveBeenCalled();
    expect(sharePicture).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['Cara Penggunaan', 'CaraPenggunaanReferalPage'],
    ['Riwayat Kodeku', 'RiwayatKodekuReferal'],
  ])('"%s" opens %s', async (button, route) => {
    await showPage(new User({ id: 1, number_id: 'MN000001' }));
    await fireEvent.press(screen.getByText(button));
    // The last route name is the page on top, so this checks where the tap led and not merely that
    // the route exists.
    await waitFor(() => expect(routeNames().at(-1)).toBe(route));
  });
});
