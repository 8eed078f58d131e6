/*
 * Drives the notification list, the bell, the saver choice for a top-up and the promo claim
 * against a stubbed back end. Most tests set the replies with `backend`, start the app with
 * `showAccountApp`, open a page by its route name and then check what is on screen and what was
 * sent. The replies must be set before the page opens, because the lists are requested on opening.
 * `sent` and `toast` are shared by the tests and set up anew for them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { tapBackdropAfterGuard } from '@/testing/dialogs';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

import { deleteNotifikasi } from './item_notifikasi';
import { NotifIcon } from './notif_icon';

/**
 * Points at the log of the latest `backend` call, so a second call within a test starts a new log.
 */
let sent: Sent[];
let toast: jest.SpyInstance;
beforeEach(() => {
  // Replaces the red toast for every test here, so refusals can be checked by its calls.
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
// The dialogs are closed as well, so that a question left open by one test is not found by the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  dismissAllDialogs();
});

/**
 * Replies are functions called at each request, so a test can change what an address gives halfway
 * through. An address that is not in the table gets a 404 envelope.
 */
const backend = (replies: Record<string, () => object>) => {
  sent = stubBackend((url) => replies[url]?.() ?? envelope(404));
};

describe('NotifikasiListPage', () => {
  // An undefined `data` stands for the refusal and becomes a 500 envelope; the other two are
  // successes whose data cannot be read as notifications.
  it.each([
    ['a text', '"tidak ada"'],
    ['a list with an unreadable row', [{ id: 'satu' }]],
    ['a refusal', undefined],
  ])('shows the error view with retry for %s', async (_, data) => {
    backend({
      [Urls.notifikasi_all]: () => (data === undefined ? envelope(500) : envelope(200, data)),
    });
    await showAccountApp();
    await open('NotifikasiListPage');
    expect(await screen.findByText('Coba Lagi')).toBeTruthy();
    // The replies are swapped before the press, so the empty view can only come from a request the
    // retry sent.
    backend({ [Urls.notifikasi_all]: () => envelope(200, []) });
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByTestId('empty-page')).toBeTruthy();
    expect(screen.queryByText('Hapus Semua')).toBeNull();
  });

  // Null data is a valid answer meaning no notifications, unlike the text in the test above, which
  // is an error.
  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('shows the empty view and no "Hapus Semua" for %s', async (_, data) => {
    backend({ [Urls.notifikasi_all]: () => envelope(200, data) });
    await showAccountApp();
    await open('NotifikasiListPage');
    expect(await screen.findByTestId('empty-page')).toBeTruthy();
    expect(screen.queryByText('Hapus Semua')).toBeNull();
  });

  // The second row's `read_at` is an empty string, which counts as read, so of the two rows only
  // the first has a dot.
  it('shows the unread dot only for rows without read_at', async () => {
    backend({
      [Urls.notifikasi_all]: () =>
        envelope(200, [
          { id: 1, title: 'Baru', created_at: '2026-03-01 09:00:00', read_at: null },
          { id: 2, title: 'Lama', created_at: '2026-03-01 09:00:00', read_at: '' },
        ]),
    });
    await showAccountApp();
    await open('NotifikasiListPage');
    await screen.findByText('Lama');
    expect(screen.getAllByTestId('notifikasi-unread')).toHaveLength(1);
    expect(screen.getByText('Hapus Semua')).toBeTruthy();
  });

  // The first case taps straight away. The other two first open the question and dismiss it, which
  // shows that a dismissal deletes nothing and leaves the button usable.
  it.each([
    ['', undefined],
    [' after "KEMBALI"', () => fireEvent.press(screen.getByText('KEMBALI'))],
    [' after a tap beside the question', tapBackdropAfterGuard],
  ])(
    'asks once for a double tap on "Hapus Semua"%s, then deletes all and loads again',
    async (_how, dismiss) => {
      // The deletion's reply empties `rows`, so the empty view at the end proves that the list was
      // requested again.
      let rows = [{ id: 1, title: 'Baru', created_at: '2026-03-01 09:00:00' }];
      backend({
        [Urls.notifikasi_all]: () => envelope(200, rows),
        [Urls.notifikasi_delete_all]: () => {
          rows = [];
          return envelope(200);
        },
      });
      await showAccountApp();
      await open('NotifikasiListPage');
      if (dismiss) {
        await fireEvent.press(await screen.findByText('Hapus Semua'));
        await dismiss();
        // The first question must be gone before the double tap, or the count of one "HAPUS" below
        // could include it.
        await waitFor(() => expect(screen.queryByText('HAPUS')).toBeNull());
      }
      await doubleTap(await screen.findByText('Hapus Semua'));
      expect(await screen.findAllByText('HAPUS')).toHaveLength(1);
      await fireEvent.press(screen.getByText('HAPUS'));
      expect(await screen.findByTestId('empty-page')).toBeTruthy();
      // One entry means that neither the double tap nor the earlier dismissal sent a deletion of
      // its own.
      expect(bodiesTo(sent, Urls.notifikasi_delete_all)).toEqual([{ a: 'a' }]);
    },
  );

  // The first row has no `created_at` and the second has a date in another form than the back
  // end's usual one; both fall back to "-".
  it('shows "-" for an age it cannot read', async () => {
    backend({
      [Urls.notifikasi_all]: () =>
        envelope(200, [
          { id: 1, title: 'Tanpa waktu' },
          { id: 2, title: 'Kemarin', created_at: '26/12/2026' },
        ]),
    });
    await showAccountApp();
    await open('NotifikasiListPage');
    await screen.findByText('Kemarin');
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});

describe('NotifIcon', () => {
  it('opens the list once for a double tap, is empty once back, and a new bell asks again', async () => {
    backend({ [Urls.notifikasi_total]: () => envelope(200, 3) });
    // Holds the resolver of the mocked `Nav.push`, so the test decides when the list page counts
    // as closed.
    let back!: (value: undefined) => void;
    const push = jest
      .spyOn(Nav, 'push')
      .mockReturnValue(new Promise<undefined>((resolve) => (back = resolve)));
    await render(<NotifIcon style="dark" />);
    await doubleTap(await screen.findByTestId('notif-icon-active'));
    // The push is still pending here, so the second tap of the pair was dropped while the first
    // was running.
    expect(push.mock.calls).toEqual([['NotifikasiListPage']]);
    await act(async () => back(undefined));
    // The back end would still answer 3; the bell shows empty because it sets its own count to 0
    // on return.
    expect(screen.getByTestId('notif-icon-empty')).toBeTruthy();
    // The first bell stays mounted and empty, so the active one found next is the new bell with
    // its own count of 3.
    await render(<NotifIcon style="dark" />);
    expect(await screen.findByTestId('notif-icon-active')).toBeTruthy();
  });
});

describe('deleteNotifikasi', () => {
  // The last two columns are the expected green and red toast texts; undefined means that toast
  // must not appear at all.
  it.each([
    ['a deletion', envelope(200), true, 'Berhasil dihapus', undefined],
    [
      'a refusal',
      envelope(404, null, ['Notifikasi tidak ditemukan']),
      false,
      undefined,
      'Notifikasi tidak ditemukan',
    ],
  ])('reports %s as it is', async (_, reply, deleted, success, error) => {
    const toastSuccess = jest.spyOn(Fun, 'toastSuccess').mockImplementation(() => undefined);
    try {
      backend({ [Urls.notifikasi_delete]: () => reply });
      await expect(deleteNotifikasi(Urls.notifikasi_delete, { id: 3 })).resolves.toBe(deleted);
      // Comparing the whole log also proves that the deletion was sent once, with the body
      // unchanged.
      expect(sent).toEqual([{ url: Urls.notifikasi_delete, body: { id: 3 } }]);
      expect(toastSuccess.mock.calls).toEqual(success ? [[success]] : []);
      expect(toast.mock.calls).toEqual(error ? [[error]] : []);
    } finally {
      toastSuccess.mockRestore();
    }
  });
});

describe('TopupPilihNasabahPage', () => {
  it('tells an unreadable reply in the Info dialog and then shows the error view', async () => {
    // The data is a single object where a list is expected, so the reply succeeds but cannot be
    // read.
    backend({ [Urls.nasabah_all]: () => envelope(200, { id: 1 }) });
    await showAccountApp();
    await open('TopupPilihNasabahPage');
    expect(await screen.findByText(UNREADABLE_REPLY)).toBeTruthy();
    expect(screen.getByText('Info')).toBeTruthy();
    expect(await screen.findByText('Coba Lagi')).toBeTruthy();
  });

  it('shows the empty texts and no heading for no savers', async () => {
    backend({ [Urls.nasabah_all]: () => envelope(200, []) });
    await showAccountApp();
    await open('TopupPilihNasabahPage');
    expect(await screen.findByText('Tidak Ada Data Jamaah!')).toBeTruthy();
    expect(screen.queryByText('Pilih Jamaah: ')).toBeNull();
  });

  // The record carries no `jenis_layanan`. `getByText` fails on more than one match, so the
  // service kind must be the only "-" on the page.
  it('shows "-" for the service kind of a saver without one', async () => {
    backend({
      [Urls.nasabah_all]: () => envelope(200, [{ id: 1, nama: 'Ani', nomor_ktp: '321' }]),
    });
    await showAccountApp();
    await open('TopupPilihNasabahPage');
    await screen.findByText('Ani');
    expect(screen.getByText('321')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('PromoKlaimPage', () => {
  // Each claim is a double tap, which sends once.
  const claim = async (code: string) => {
    await fireEvent.changeText(await screen.findByPlaceholderText('Kode Promo'), code);
    await doubleTap(screen.getByText('Klaim Sekarang'));
  };

  it('sends the code as typed: a refusal keeps it, a claim empties it before the dialog', async () => {
    // The stub reads `reply` at each request, so assigning a new envelope later is enough to turn
    // the refusal into a success.
    let reply = envelope(422, null, ['Kode promo sudah tidak berlaku.']);
    backend({ [Urls.promo_claim]: () => reply });
    await showAccountApp();
    await open('PromoKlaimPage');
    await claim(' LAMA ');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Kode promo sudah tidak berlaku.'));
    // The second claim presses this button, so the test waits until its text is on screen.
    expect(await screen.findByText('Klaim Sekarang')).toBeTruthy();
    expect(screen.getByDisplayValue(' LAMA ')).toBeTruthy();

    reply = envelope(200, { id: 1, code: 'NUVRA50', nominal: 50000 });
    await claim('NUVRA50');
    expect(
      await screen.findByText('Selamat, Rp50.000,00 berhasil ditambahkan ke Nuvra Point Anda.'),
    ).toBeTruthy();
    expect(screen.getByText('Klaim Promo Berhasil')).toBeTruthy();
    // The dialog is still open at this point, so the field was emptied without waiting for it to
    // close.
    expect(screen.queryByDisplayValue('NUVRA50')).toBeNull();
    // Two claims of two taps each give two requests, and the spaces around "LAMA" are sent
    // untrimmed.
    expect(sent.map((s) => s.body)).toEqual([{ code: ' LAMA ' }, { code: 'NUVRA50' }]);
  });

  // `stays` tells whether the promo page is still the top route once the dialog has closed.
  it.each([
    ['"OK"', () => fireEvent.press(screen.getByText('OK')), false],
    ['a tap beside the dialog', tapBackdropAfterGuard, true],
  ])('closes the page after %s only when it is "OK"', async (_how, close, stays) => {
    // The reply has no `nominal`, so the dialog's sentence shows "-" for the amount; the empty
    // code is sent all the same.
    backend({ [Urls.promo_claim]: () => envelope(200, { id: 1, code: '' }) });
    await showAccountApp();
    await open('PromoKlaimPage');
    await claim('');
    await screen.findByText('Selamat, - berhasil ditambahkan ke Nuvra Point Anda.');
    expect(screen.queryByText('Kembali')).toBeNull();
    await close();
    await waitFor(() => expect(screen.queryByText('Klaim Promo Berhasil')).toBeNull());
    await waitFor(() => expect(routeNames().at(-1) === 'PromoKlaimPage').toBe(stays));
    expect(sent.map((s) => s.body)).toEqual([{ code: '' }]);
  });
});
