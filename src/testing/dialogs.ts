import { fireEvent, screen } from '@testing-library/react-native';

import { BACKDROP_GUARD_MS } from '@/common/dialogs/open_dialog';

/** Taps the top dialog's backdrop once its opening guard has passed, with no real wait. */
export async function tapBackdropAfterGuard(): Promise<void> {
  const later = Date.now() + BACKDROP_GUARD_MS;
  const now = jest.spyOn(Date, 'now').mockReturnValue(later);
  try {
    const barriers = screen.getAllByTestId('dialog-barrier');
    await fireEvent.press(barriers[barriers.length - 1]);
  } finally {
    now.mockRestore();
  }
}

/** A tap beside the dialog showing `text` leaves it open: only its button closes it. */
export async function expectOnlyItsButtonCloses(text: string | RegExp): Promise<void> {
  await screen.findByText(text);
  await tapBackdropAfterGuard();
  expect(screen.getByText(text)).toBeTruthy();
}
