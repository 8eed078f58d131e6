/*
 * Drives the radio picker through a confirmed and a cancelled round with one shared callback, and
 * separately checks the fixed size of the round picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { FunHosts } from '@/common/dialogs/fun_hosts';
import { CircleImage } from '@/common/widgets/circle_image';

import { MyWidgets } from './MyWidgets';

afterEach(() => act(() => dismissAllDialogs()));

describe('MyWidgets.showRadioPicker', () => {
  it('hands over the confirmed item, and nothing when cancelled', async () => {
    const onChanged = jest.fn();
    await render(<FunHosts />);
    await act(async () => MyWidgets.showRadioPicker(['Ayah', 'Ibu'], onChanged, 'Ayah', 'Relasi'));
    await fireEvent.press(screen.getByText('Ibu'));
    await fireEvent.press(screen.getByText('OK'));
    await act(async () => MyWidgets.showRadioPicker(['Ayah', 'Ibu'], onChanged, 'Ayah', 'Relasi'));
    await fireEvent.press(screen.getByText('Ayah'));
    await fireEvent.press(screen.getByText('Batal'));
    // Gives the cancelled picker's promise a turn to settle, so that a late onChanged call would
    // be recorded before the check.
    await act(async () => {});
    // The second round selects 'Ayah' but leaves by Batal, so the calls still hold just the first
    // round's 'Ibu'.
    expect(onChanged.mock.calls).toEqual([['Ibu']]);
  });
});

describe('CircleImage', () => {
  it('is 90 x 90 whatever size it is given', async () => {
    await render(<CircleImage size={40} url="http://x/thumb_a.png" flag={false} />);
    expect(screen.getByTestId('circle-image').children[0]).toHaveStyle({ width: 90, height: 90 });
  });
});
