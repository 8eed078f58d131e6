import { act, render, screen } from '@testing-library/react-native';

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
});
