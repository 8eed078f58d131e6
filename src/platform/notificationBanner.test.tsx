/*
 * Renders the banner and drives it as the app does, by showing notifications through
 * localNotifications. Fake timers stand in for the waiting time, and each step runs inside act so
 * that the banner has rendered again before it is checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { localNotifications } from './localNotifications';
import { BANNER_VISIBLE_MS, NotificationBanner } from './notificationBanner';

/**
 * Each call builds a new object, even with the same id, and that change of identity restarts the
 * banner's timer.
 */
const notice = (title: string) => ({ id: 0, title, body: 'Baca jawabannya', payload: '{}' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notification banner', () => {
  it('closes by itself, counting anew for a newer notification', async () => {
    await render(<NotificationBanner />);
    await act(() => localNotifications.show(notice('Info FAQ')));
    await act(async () => jest.advanceTimersByTime(BANNER_VISIBLE_MS - 1000));
    await act(() => localNotifications.show(notice('Info Promo')));
    // Now 8 s after the first notice, past its 5 s, but only 4 s into the second, which must still
    // be visible.
    await act(async () => jest.advanceTimersByTime(BANNER_VISIBLE_MS - 1000));
    expect(screen.getByText('Info Promo')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('closes at once with its close control', async () => {
    await render(<NotificationBanner />);
    await act(() => localNotifications.show(notice('Info FAQ')));
    // Beside the banner's tap target, not inside it (no button within a button on the web).
    expect(within(screen.getByTestId('notification-banner')).queryByLabelText('Tutup')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });
});
