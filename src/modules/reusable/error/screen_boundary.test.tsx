/*
 * Opens a route that throws on every render from the account test app, then follows the boundary's
 * whole path: error view, activity log entry, return to the page below.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { registerRoute } from '@/common/functions/screens';
import { openOwn, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { bodiesTo, envelope, stubBackend } from '@/testing/stubBackend';

registerRoute('BoundaryTestBroken', function BoundaryTestBroken() {
  throw new Error('row unreadable');
});

it('shows the error view for a screen that fails to render, logs it, and goes back', async () => {
  const sent = stubBackend(() => envelope(200));
  // React reports the caught error on the console; the test shows what the user sees.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await showAccountApp();
  await openOwn('BoundaryTestBroken');
  expect(await screen.findByText('Ups, terjadi Kesalahan!')).toBeTruthy();
  expect(bodiesTo(sent, Urls.activity_record_create)).toEqual([
    { activity: 'BoundaryTestBroken: row unreadable' },
  ]);
  // There is a page below to return to, so the button leaves the broken screen instead of
  // rendering it again, which would only throw once more.
  fireEvent.press(screen.getByText('Coba Lagi'));
  await waitFor(() => expect(routeNames()).toEqual(['AccountTestHome']));
  expect(screen.getByText('beranda uji')).toBeTruthy();
});
