/*
 * Checks the top-up guide with and without a virtual account number: what the copy button does,
 * where the number appears and how the cards fold. `showGuide` stubs the backend and opens the
 * page for one customer; spies on the clipboard and the toasts are set up before it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Settings } from '@/common/constant/Settings';
import { Fun } from '@/common/functions/Fun';
import { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { clipboard } from '@/platform/clipboard';
import { envelope, stubBackend } from '@/testing/stubBackend';

/**
 * The customer is read through `fromMap`, so the number passes through the same field reading as a
 * stored record.
 */
async function showGuide(nomorVa: string | undefined) {
  stubBackend(() => envelope(200));
  await showAccountApp();
  await open('PanduanMenabungPage', {
    nasabah: Nasabah.fromMap({ nama: 'Aisyah', nomor_va: nomorVa }),
  });
}

// Puts the real clipboard and toast functions back, so one test's replacements do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('"Salin" on the top-up guide', () => {
  it('copies the number in upper case and names it', async () => {
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
    const toast = jest.spyOn(Fun, 'toastSuccess').mockImplementation(() => undefined);
    await showGuide('ab12');
    fireEvent.press(await screen.findByText('Salin'));
    // Copying is asynchronous, so the toast may come some time after the press.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Nomor rekening AB12 berhasil disalin'));
    expect(copy).toHaveBeenCalledWith('AB12');
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the text "null"', 'null'],
  ])('refuses when the number is %s', async (_what, nomorVa) => {
    // Mocked although no call is expected, so that the check below can prove the clipboard was
    // left alone.
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
    const error = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    const success = jest.spyOn(Fun, 'toastSuccess');
    await showGuide(nomorVa);
    fireEvent.press(await screen.findByText('Salin'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Nomor virtual account belum tersedia'));
    expect(copy).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });
});

describe('the top-up guide', () => {
  const { transferCode } = Settings.partnerBank;

  // The header shows the number in capitals, the steps as stored; the second bank's step names
  // the number alone.
  it.each([
    ['a number in lower case', 'ab12', { AB12: 1, ab12: 1, [`${transferCode} - ab12`]: 1 }],
    ['no number', undefined, { '-': 2, [`${transferCode} - -`]: 1 }],
  ])('with %s shows the number in the header and the steps', async (_, nomorVa, texts) => {
    await showGuide(nomorVa);
    await screen.findByText('Tambah Saldo');
    // Texts are matched whole, so 'ab12' does not count the step that puts the transfer code
    // before it. Without a number, '-' appears twice: in the header and in the second bank's step.
    for (const [text, count] of Object.entries(texts)) {
      expect(screen.getAllByText(text)).toHaveLength(count);
    }
  });

  it('closes one card and leaves the other open', async () => {
    await showGuide('ab12');
    // Both cards start open. Closing the first removes its note too, which leaves one 'Catatan:'.
    const [first, second] = await screen.findAllByRole('button', { expanded: true });
    await fireEvent.press(first);
    expect(first.props.accessibilityState).toEqual({ expanded: false });
    expect(second.props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getAllByText('Catatan:')).toHaveLength(1);
  });
});
