import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { Settings } from '@/common/constant/Settings';
import { Fun } from '@/common/functions/Fun';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { closeDialogsAfterEach } from '@/modules/tabungan_umrah/testing/plans';
import { clipboard } from '@/platform/clipboard';
import type { UploadBuktiPembayaranPageProps } from '@/routes';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { UploadBuktiPembayaranBloc } from '../../bloc/upload_bukti_pembayaran/upload_bukti_pembayaran_bloc';

jest.mock('@/platform/fileParts', () => ({
  filePart: async (uri: string) => new Blob([uri]),
  discardFile: async () => undefined,
}));

closeDialogsAfterEach();

const PROPS: UploadBuktiPembayaranPageProps = {
  nominal: 1500000,
  tabunganId: 7,
  jenisLayananId: 2,
  nasabahId: 42,
  potonganBiaya: 0,
  judul: 'Setoran Awal',
};

let submitReply: () => object;

async function showUpload(props: Partial<UploadBuktiPembayaranPageProps> = {}) {
  stubBackend((url) =>
    url === Urls.upload_image
      ? envelope(200, { id: 31, folder: 'bukti_transfer' })
      : url === Urls.pembayaran_upload_bukti_transfer
        ? submitReply()
        : envelope(200, null),
  );
  await showAccountApp(new AppBlocRegistry([UploadBuktiPembayaranBloc]));
  return open('UploadBuktiPembayaranPage', { ...PROPS, ...props });
}

beforeEach(() => {
  submitReply = () => envelope(200, { id: 5 });
});

describe('the transfer-proof upload', () => {
  it('shows the amount and the account, and copies each as plain digits', async () => {
    const copied = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
    const toast = jest.spyOn(Fun, 'toastSuccess').mockImplementation(() => undefined);
    await showUpload();
    expect(screen.getByText('Rp1.500.000,00')).toBeTruthy();
    expect(screen.queryByText(/Kode Referal berhasil digunakan/)).toBeNull();
    expect(screen.queryByText('KIRIM')).toBeNull();
    const [amount, account] = screen.getAllByText('Salin');
    fireEvent.press(amount);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('1500000 berhasil disalin'));
    const { number } = Settings.bankAccount;
    fireEvent.press(account);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(`Nomor rekening ${number} berhasil disalin`),
    );
    expect(copied.mock.calls).toEqual([['1500000'], [number]]);
  });

  it('shows the referral note with the points still earned; no amount copies nothing', async () => {
    const copied = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
    await showUpload({ nominal: undefined, potonganBiaya: 250000 });
    expect(screen.getByText('-')).toBeTruthy();
    expect(
      screen.getByText(/potongan sebesar Rp 250\.000 namun .* nuvra point sebesar Rp 250\.000$/),
    ).toBeTruthy();
    fireEvent.press(screen.getAllByText('Salin')[0]);
    await act(async () => undefined);
    expect(copied).not.toHaveBeenCalled();
  });
});
