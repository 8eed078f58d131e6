/*
 * Runs the guide inside the account app on a stubbed backend and follows it to the upload page,
 * then checks the route's name and the params handed over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { Nav } from '@/common/functions/Nav';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { UploadBuktiPembayaranBloc } from '../../bloc/upload_bukti_pembayaran/upload_bukti_pembayaran_bloc';

describe('the initial-deposit guide', () => {
  it('opens the upload from the fourth slide, reached by the indicator, with the service kind 2', async () => {
    stubBackend(() => envelope(200, null));
    await showAccountApp(new AppBlocRegistry([UploadBuktiPembayaranBloc]));
    // Kind 1 goes in and 2 is expected out: the guide does not read this param and passes on a
    // fixed 2.
    await open('SlidePanduanSetoranAwalPage', {
      nominal: undefined,
      potonganBiaya: 0,
      tabunganId: 7,
      jenisLayananId: 1,
      nasabahId: 42,
    });
    // Label 4 is position 3, the last one, so the next press opens the upload instead of another
    // slide.
    await fireEvent.press(await screen.findByLabelText('Langkah 4'));
    await fireEvent.press(screen.getByLabelText('Saya Mengerti'));
    await waitFor(() =>
      expect(Nav.navigatorKey.getCurrentRoute()?.name).toBe('UploadBuktiPembayaranPage'),
    );
    expect(Nav.navigatorKey.getCurrentRoute()?.params).toMatchObject({
      jenisLayananId: 2,
      tabunganId: 7,
      nasabahId: 42,
      nominal: undefined,
      judul: 'Setoran Awal',
    });
  });
});
