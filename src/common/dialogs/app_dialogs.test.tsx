/*
 * Opens dialogs in a mounted host, presses their buttons or backdrop, and checks what the returned
 * promise resolves with. The open helper mounts the host, starts the dialog and hands back the
 * pending promise, which a test awaits after its tap. Buttons of createDialog and popAlert answer
 * true or false, while createAlertDialog answers with the note. Whatever a test leaves open is
 * dismissed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertDialog, createDialog, popAlert } from './app_dialogs';
import { tapBackdropAfterGuard } from '@/testing/dialogs';

import { dismissAllDialogs } from './dialog_host';
import { FunHosts } from './fun_hosts';

afterEach(() => act(() => dismissAllDialogs()));

/** Opens a dialog with the host mounted; `answer` resolves with what it closed with. */
async function open<T>(show: () => Promise<T>): Promise<{ answer: Promise<T> }> {
  await render(<FunHosts />);
  let answer!: Promise<T>;
  await act(async () => {
    // Stored, not awaited: the promise settles when the dialog closes, so waiting for it here
    // would block before any button could be pressed.
    answer = show();
  });
  // Wrapped in an object because an async function adopts a promise it returns: a bare `answer`
  // would make `await open(...)` wait for the dialog to close.
  return { answer };
}

describe('createDialog', () => {
  it.each([
    ['OK', true],
    ['Kembali', false],
  ])('answers %p with %p', async (button, expected) => {
    const { answer } = await open(() => createDialog('Yakin?'));
    await fireEvent.press(await screen.findByText(button));
    expect(await answer).toBe(expected);
  });

  it('answers nothing for a tap outside, and stays for one when not dismissible', async () => {
    let { answer } = await open(() => createDialog('Yakin?'));
    await tapBackdropAfterGuard();
    expect(await answer).toBeUndefined();

    // The host from open is still mounted, so this dialog needs no second render. It stays
    // unanswered until afterEach dismisses it.
    await act(async () => {
      answer = createDialog('Tetap', { barrierDismissible: false, withBackButton: false });
    });
    await tapBackdropAfterGuard();
    expect(screen.getByText('Tetap')).toBeTruthy();
    expect(screen.queryByText('Kembali')).toBeNull();
  });
});

describe('a fresh dialog', () => {
  it('ignores a backdrop tap in its first moments (the second click that opened it)', async () => {
    const { answer } = await open(() => createDialog('Yakin?'));
    // Pressed directly, without the helper's wait, so the tap falls within the guard period.
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('Yakin?')).toBeTruthy();
    await tapBackdropAfterGuard();
    expect(await answer).toBeUndefined();
  });
});

describe('createAlertDialog', () => {
  it.each([
    ['', '-'],
    ['  ', '  '],
    [' catatan ', ' catatan '],
  ])('returns the note %p as %p', async (typed, expected) => {
    const { answer } = await open(() => createAlertDialog('Catatan'));
    // The empty row leaves the field untouched, so '-' is checked for a note never typed. Blanks
    // count as a note and come back untrimmed.
    if (typed !== '') await fireEvent.changeText(screen.getByTestId('dialog-note'), typed);
    await fireEvent.press(screen.getByText('OK'));
    expect(await answer).toBe(expected);
  });

  it('returns nothing for the back button and ignores a tap outside', async () => {
    const { answer } = await open(() => createAlertDialog('Catatan', { textBackButton: 'Batal' }));
    await tapBackdropAfterGuard();
    expect(screen.getByText('Catatan')).toBeTruthy();
    await fireEvent.press(screen.getByText('Batal'));
    expect(await answer).toBeUndefined();
  });

  it('serves as a notice without field or back button', async () => {
    const { answer } = await open(() =>
      createAlertDialog('Info', { withField: false, noBackButton: true, description: 'Selesai' }),
    );
    expect(screen.queryByTestId('dialog-note')).toBeNull();
    expect(screen.queryByText('Kembali')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    // A notice has no text to return, yet OK still gives '-', distinct from the undefined of the
    // back button.
    expect(await answer).toBe('-');
  });
});

describe('popAlert', () => {
  it.each([
    ['OK', true],
    ['Kembali', false],
  ])('answers %p with %p', async (button, expected) => {
    const { answer } = await open(() => popAlert('Hapus?'));
    expect(screen.getByText('MyNuvra')).toBeTruthy();
    await fireEvent.press(screen.getByText(button));
    expect(await answer).toBe(expected);
  });
});
