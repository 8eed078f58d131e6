/*
 * Runs the terms page against a stubbed back end. It covers the request for the terms, the
 * agreement that unlocks "DAFTAR", and the "-" shown for a title or text that is missing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
// Loaded with the file, so the terms do not wait for the renderer's cold start.
import '@/platform/htmlRenderer';
import { envelope, stubBackend } from '@/testing/stubBackend';

const AGREE = 'Setuju dengan semua syarat dan ketentuan yang berlaku';
/**
 * Keeps just the pushes of the package page, so other navigation seen by the spy does not affect
 * the counts.
 */
const packagesOpened = (push: jest.SpyInstance) =>
  push.mock.calls.filter(([name]) => name === 'PilihPaketTabungan');

afterEach(() => jest.restoreAllMocks());

describe('AgenPendaftaranSkPage', () => {
  it('asks for the Umrah terms and opens the Umrah packages in upgrade mode only when agreed', async () => {
    const sent = stubBackend((url) =>
      url === Urls.master_sk_get
        ? envelope(200, { judul: 'S&K Umrah', html_konten: '<p>Isi syarat</p>' })
        : envelope(200, []),
    );
    await showAccountApp();
    await open('AgenPendaftaranSkPage');
    await screen.findByText('Isi syarat');
    expect(screen.getByText('S&K Umrah')).toBeTruthy();
    expect(sent[0]).toEqual({ url: Urls.master_sk_get, body: { jenis: 'tabungan_umrah' } });

    const push = jest.spyOn(Nav, 'push');
    // Tries the button twice without an agreement: first untouched, then after two taps on the
    // box, which switch it on and off again. Neither may open the packages.
    await fireEvent.press(screen.getByText('DAFTAR'));
    await fireEvent.press(screen.getByText(AGREE));
    await fireEvent.press(screen.getByText(AGREE));
    await fireEvent.press(screen.getByText('DAFTAR'));
    expect(packagesOpened(push)).toHaveLength(0);

    await fireEvent.press(screen.getByText(AGREE));
    await fireEvent.press(screen.getByText('DAFTAR'));
    // The earlier taps left no trace: exactly one push, and its props must match in full.
    expect(packagesOpened(push).map(([, props]) => props)).toEqual([
      { jenisTabungan: 2, isPick: false, isTabunganUpgradePremium: true, isZadiZavi: false },
    ]);
  });

  it('shows "-" for terms that fail to load, and still lets the agent go on', async () => {
    const toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    stubBackend(() => envelope(500, null, ['Down']));
    await showAccountApp();
    await open('AgenPendaftaranSkPage');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Gagal. Down'));
    // One "-" is the title and the other the text of the terms.
    expect(screen.getAllByText('-')).toHaveLength(2);
    const push = jest.spyOn(Nav, 'push');
    await fireEvent.press(screen.getByText(AGREE));
    await fireEvent.press(screen.getByText('DAFTAR'));
    expect(packagesOpened(push)).toHaveLength(1);
  });

  // The title may arrive as an empty string or as the word "null"; both must show as "-" while the
  // text of the terms still appears.
  it.each([['null'], ['']])('shows "-" as the title of terms titled %p', async (judul) => {
    stubBackend(() => envelope(200, { judul, html_konten: '<p>Isi syarat</p>' }));
    await showAccountApp();
    await open('AgenPendaftaranSkPage');
    await screen.findByText('Isi syarat');
    expect(screen.getByText('-')).toBeTruthy();
  });
});
