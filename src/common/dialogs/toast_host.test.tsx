import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Fun } from '@/common/functions/Fun';

import { FunHosts } from './fun_hosts';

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
    jest.useFakeTimers();
    try {
      await render(<FunHosts />);
      expect(screen.queryByTestId('toast-success')).toBeNull();
      await act(async () => Fun.toastSuccess('Berhasil'));
      await act(async () => Toast.hide());
      // Still sliding out.
      expect(screen.getByText('Berhasil')).toBeTruthy();
      await act(async () => jest.runOnlyPendingTimers());
      expect(screen.queryByText('Berhasil')).toBeNull();
      expect(screen.queryByTestId('toast-success')).toBeNull();
      await act(async () => Fun.toastError('Gagal'));
      expect(screen.getByText('Gagal')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
