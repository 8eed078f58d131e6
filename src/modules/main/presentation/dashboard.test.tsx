import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { APP_BLOCS } from '@/app_blocs';
import { AppBlocProvider, AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { signedIn } from '@/testing/signedIn';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { Dashboard, type DashboardProps } from './dashboard';

async function openShell(props?: DashboardProps) {
  // The history tab asks for the plans; none are needed here.
  stubBackend(() => envelope(200, []));
  await render(
    <AppBlocProvider registry={new AppBlocRegistry(APP_BLOCS)}>
      <AppNavigator initialRouteName={Dashboard.routeName} />
    </AppBlocProvider>,
  );
  if (props) await act(async () => Nav.resetTo(Dashboard.routeName, props));
}

const labels = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);

beforeEach(async () => {
  await UserPref.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('Dashboard', () => {
  it.each([
    ['a signed-out user', undefined, ['Beranda', 'Riwayat', 'Dompet', 'Inspirasi', 'Akun']],
    ['a customer', 'customer', ['Beranda', 'Riwayat', 'Dompet', 'Inspirasi', 'Akun']],
    [
      'a travel partner',
      'mitra-travel',
      ['Menu', 'Beranda', 'Riwayat', 'Dompet', 'Inspirasi', 'Akun'],
    ],
    ['an admin', 'admin', ['Menu', 'Beranda', 'Riwayat', 'Dompet', 'Inspirasi', 'Akun']],
  ])('shows the bar of %s', async (_who, roles, expected) => {
    if (roles) await UserPref.saveUser(signedIn({ id: 1, roles }));
    await openShell();
    await waitFor(() => expect(labels()).toEqual(expected));
  });

  it('asks a signed-out user to sign in for "Akun" and keeps the selection', async () => {
    const pushed = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
    await openShell();
    await fireEvent.press(await screen.findByLabelText('Akun'));
    await waitFor(() =>
      expect(pushed).toHaveBeenCalledWith(expect.objectContaining({ routeName: 'presignin' }), {
        backToCaller: false,
      }),
    );
    expect(screen.getByLabelText('Beranda').props.accessibilityState).toEqual({ selected: true });
  });

  it('switches at once to "Inspirasi" for a signed-out user', async () => {
    await openShell();
    await fireEvent.press(await screen.findByLabelText('Inspirasi'));
    await waitFor(() =>
      expect(screen.getByLabelText('Inspirasi').props.accessibilityState).toEqual({
        selected: true,
      }),
    );
  });

  it('opens a signed-in customer on the history tab by name, with the Hajj sub-tab', async () => {
    await UserPref.saveUser(signedIn({ id: 1, roles: 'customer' }));
    await openShell({ tabName: 'riwayat', subTab: 1 });
    await waitFor(() =>
      expect(screen.getByLabelText('Riwayat').props.accessibilityState).toEqual({ selected: true }),
    );
    expect(screen.getByRole('tab', { name: 'Perencanaan Haji' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
