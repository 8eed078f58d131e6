import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { notificationGate } from '@/common/functions/notificationGate';
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { init, MyApp } from '@/main';
import { banner } from '@/platform/localNotifications';
import { pushStandIn } from '@/platform/push';
import { selectNotification } from '@/push_reception';
import { envelope, stubBackend } from '@/testing/stubBackend';

/**
 * A zero timer fires only after the promise callbacks already queued, which lets the chained
 * loading and showing of a push go on; act applies the state updates this causes.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The screens a tap opens load their data: answered here, no request is left open at the end.
  stubBackend(() => envelope(200, []));
});

afterEach(() => {
  jest.restoreAllMocks();
  // The banner outlives a test's render, so one left showing could be found by the next test.
  banner.dismiss();
});

describe('start-up and push reception', () => {
  it('stores the device token at start-up', async () => {
    await init();
    expect(await UserPref.loadTokenFirebase()).toMatch(/^web-/);
  });

  it('shows a foreground push as a notification with the data title and text', async () => {
    await render(<MyApp />);
    await act(async () => {
      pushStandIn.deliver({ title: 'Setoran diterima', subtitle: 'Rp100.000,00', action: 'faq' });
    });
    await flush();
    expect(screen.getByText('Setoran diterima')).toBeTruthy();
    // The push carried no value, yet the payload holds it as null. toMatchObject leaves the other
    // fields, such as the subtitle, unchecked.
    expect(JSON.parse(banner.current()?.payload ?? '')).toMatchObject({
      title: 'Setoran diterima',
      action: 'faq',
      value: null,
    });
  });

  it('keeps only the last of two pushes', async () => {
    await render(<MyApp />);
    await act(async () => {
      // Both are delivered in one act with no flush between them, so the second arrives before the
      // first has been awaited.
      pushStandIn.deliver({ title: 'Pertama' });
      pushStandIn.deliver({ title: 'Kedua' });
    });
    await flush();
    expect(screen.queryByText('Pertama')).toBeNull();
    expect(screen.getByText('Kedua')).toBeTruthy();
    // On the phone the tray replaces a notification by its id: every push shows under one id.
    expect(banner.current()?.id).toBe(0);
  });

  it('opens the screen the tapped notification names', async () => {
    await render(<MyApp />);
    await act(async () => pushStandIn.deliver({ title: 'Info', action: 'faq' }));
    await flush();
    await fireEvent.press(screen.getByTestId('notification-banner'));
    expect(await screen.findByText('FAQ')).toBeTruthy();
  });

  it('opens the home shell for a tap without payload', async () => {
    const pushScreen = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
    // This promise does not wait for the screen to open: selectNotification starts the dispatch
    // without awaiting it, hence the flush before the check.
    await selectNotification(undefined);
    // The home shell's module loads first.
    await flush();
    expect(pushScreen).toHaveBeenCalledWith('Dashboard', {
      subTab: 0,
    });
  });

  it('holds a tap while the PIN screen locks the app, and opens it after the PIN', async () => {
    const open = jest.spyOn(Nav, 'fromNotification').mockResolvedValue(undefined);
    await render(<MyApp />);
    // Locked before the tap, since selectNotification hands its dispatch to the gate at that
    // moment. The push itself is still shown as a banner while locked.
    notificationGate.lock();
    await act(async () => pushStandIn.deliver({ title: 'Info', action: 'faq' }));
    await flush();
    await fireEvent.press(screen.getByTestId('notification-banner'));
    expect(open).not.toHaveBeenCalled();
    notificationGate.unlock();
    // Checked with no flush after the unlock, so the held tap has to be dispatched within the
    // unlock call itself.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ action: 'faq' }));
  });

  it('drops a held tap when the lock is left another way', async () => {
    const open = jest.spyOn(Nav, 'fromNotification').mockResolvedValue(undefined);
    await render(<MyApp />);
    notificationGate.lock();
    await act(async () => pushStandIn.deliver({ title: 'Info', action: 'faq' }));
    await flush();
    await fireEvent.press(screen.getByTestId('notification-banner'));
    // Unlike unlock in the test above, cancel must discard the waiting dispatch, so the tap is
    // lost and not merely delayed.
    notificationGate.cancel();
    expect(open).not.toHaveBeenCalled();
  });
});
