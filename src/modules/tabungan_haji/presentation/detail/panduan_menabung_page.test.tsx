import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Fun } from '@/common/functions/Fun';
import { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { clipboard } from '@/platform/clipboard';
import { envelope, stubBackend } from '@/testing/stubBackend';

async function showGuide(nomorVa: string | undefined) {
  stubBackend(() => envelope(200));
  await showAccountApp();
  await open('PanduanMenabungPage', {
    nasabah: Nasabah.fromMap({ nama: 'Aisyah', nomor_va: nomorVa }),
  });
}

afterEach(() => jest.restoreAllMocks());

describe('"Salin" on the top-up guide', () => {
  it('copies the number in upper case and names it', async () => {
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
    const toast = jest.spyOn(Fun, 'toastSuccess').mockImplementation(() => undefined);
    await showGuide('ab12');
    fireEvent.press(await screen.findByText('Salin'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Nomor rekening AB12 berhasil disalin'));
    expect(copy).toHaveBeenCalledWith('AB12');
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the text "null"', 'null'],
  ])('refuses when the number is %s', async (_what, nomorVa) => {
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
