/*
 * Exercises the dialog and toast hosts through the calls the app makes, Fun's toasts and
 * showDialog, against the real toast library and overlay. Wrapped mocks record when those modules
 * load. The rest follows a toast from its showing through its slide out, and across an unmounted
 * host.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Fun } from '@/common/functions/Fun';

// The overlay comes with the screens after the start, loaded through their registry.
import '@/screen_registry';

import { showDialog } from './dialog_host';
import { FunHosts } from './fun_hosts';

// What the hosts load on first use, noted as it runs.
const mockLoaded: string[] = [];
// The factory runs when the module is first required, so its push marks the moment of loading, and
// it then returns the real module. Jest lifts these calls above the imports and accepts an outside
// variable here because its name starts with "mock".
jest.mock('react-native-toast-message', () => {
  mockLoaded.push('toast library');
  return jest.requireActual('react-native-toast-message');
});
jest.mock('./dialog_overlay', () => {
  mockLoaded.push('dialog overlay');
  return jest.requireActual('./dialog_overlay');
});

describe('the hosts', () => {
  // Has to stay the first test: modules load once per test file and mockLoaded is not reset, so an
  // earlier toast would fill it.
  it('run the toast library and the dialog views only with the first toast and dialog', async () => {
    await render(<FunHosts />);
    expect(mockLoaded).toEqual([]);
    await act(async () => Fun.toastInfo('Pertama'));
    expect(screen.getByText('Pertama')).toBeTruthy();
    expect(mockLoaded).toEqual(['toast library']);
    // The promise is dropped with void because nothing closes this dialog; awaiting it would hang
    // the test.
    await act(async () => void showDialog(() => <Text>Dialog pertama</Text>));
    expect(screen.getByText('Dialog pertama')).toBeTruthy();
    expect(mockLoaded).toEqual(['toast library', 'dialog overlay']);
  });
});

describe('toasts', () => {
  it.each([
    ['error', Fun.toastError],
    ['success', Fun.toastSuccess],
    ['info', Fun.toastInfo],
  ] as const)('shows the %s kind with the message alone', async (kind, show) => {
    await render(<FunHosts />);
    await act(async () => show(`Pesan ${kind}`));
    expect(screen.getByText(`Pesan ${kind}`)).toBeTruthy();
    expect(screen.getByTestId(`toast-${kind}`)).toBeTruthy();
  });

  it('leaves the tree once it has slid out, and shows again on the next toast', async () => {
    // Fake timers let the slide out be held halfway and then finished on demand.
    jest.useFakeTimers();
    try {
      await render(<FunHosts />);
      expect(screen.queryByTestId('toast-success')).toBeNull();
      await act(async () => Fun.toastSuccess('Berhasil'));
      // The library as the overlay loaded it, with the first toast.
      const Toast =
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only now
        (require('react-native-toast-message') as typeof import('react-native-toast-message'))
          .default;
      await act(async () => Toast.hide());
      // Still sliding out.
      expect(screen.getByText('Berhasil')).toBeTruthy();
      // Fires just the timers already queued, the bar's slide-out timer among them; ones that keep
      // rescheduling cannot make it run on without end.
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.queryByText('Berhasil')).toBeNull();
      expect(screen.queryByTestId('toast-success')).toBeNull();
      await act(async () => Fun.toastError('Gagal'));
      expect(screen.getByText('Gagal')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows none of an earlier host in a host mounted later', async () => {
    const first = await render(<FunHosts />);
    await act(async () => Fun.toastError('Sama'));
    expect(screen.getByText('Sama')).toBeTruthy();
    // Unmounting first empties the host set, which is what clears the latest toast; with both
    // hosts mounted it would be kept.
    await first.unmount();
    await render(<FunHosts />);
    expect(screen.queryByText('Sama')).toBeNull();
  });
});
