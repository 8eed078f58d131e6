/*
 * Drives the payment monitor inside the whole account app against a stubbed back end, and checks
 * the requests it sends and the text it shows. Apart from the late-reply test, which installs its
 * own transport to choose the order of answers, a test calls `backend` to set the replies and then
 * `showMonitor` to open the page. `sent` and `toast` are shared by the tests: `backend` replaces
 * the first and `beforeEach` the second, so `backend` must run before the page opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTransport } from '@/common/api/http';
import { Urls } from '@/common/api/Urls';
import { shade } from '@/common/functions/color';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import type { JsonMap } from '@/common/records/readers';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';

/**
 * A null `nama` gives a payment without a customer, whose row shows "-". `extra` is spread last,
 * so it can replace a default such as `deskripsi` as well as add a key.
 */
const payment = (id: number, nama: string | null, extra: JsonMap = {}): JsonMap => ({
  id,
  deskripsi: 'Setoran awal',
  nominal_seharusnya: 500000,
  created_at: '2026-02-11 09:30:00',
  nasabah: nama === null ? null : { id, nama },
  jenis_layanan: { id: 1, display_name: 'Umrah' },
  jenis_pembayaran: { id: 1, display_name: 'Setoran Awal' },
  ...extra,
});

const PAYMENTS = [
  payment(1, 'Siti Aminah'),
  payment(2, 'Hasan Basri', { verified_result: 'rejected' }),
  payment(3, null, { deskripsi: 'Setoran tabungan' }),
];

/**
 * The replies by the `tipe` of an options request. Ids 3 and 0 are the page's default filters, so
 * the chips find a name for them; id 5 is there to be picked as a non-default value.
 */
const OPTIONS: Record<string, JsonMap[]> = {
  status_verifikasi: [
    { id: 3, display_name: 'Belum diverifikasi' },
    { id: 2, display_name: 'Ditolak' },
  ],
  jenis_layanan: [
    { id: 0, display_name: 'Semua' },
    { id: 5, display_name: 'Haji Plus' },
  ],
  jenis_pembayaran: [{ id: 0, display_name: 'Semua' }],
};

let sent: Sent[];
let toast: jest.SpyInstance;

type Replies = { list?: () => object; options?: (tipe: string) => object };

/**
 * A handler that is left out, or that returns nothing, falls back to the standard reply.
 */
function backend({ list, options }: Replies = {}) {
  sent = stubBackend((url) => {
    // The callback is given only the url, so the body is taken from the newest entry of `sent`,
    // which is the request being answered.
    const body = sent.at(-1)!.body as JsonMap;
    if (url === Urls.pembayaran_all) {
      return list?.() ?? envelope(200, { total: 1500000, pembayarans: PAYMENTS });
    }
    if (url === Urls.pembayaran_get) return envelope(200, PAYMENTS[0]);
    if (url === Urls.pembayaran_verify) return envelope(200);
    const tipe = String(body.tipe);
    return options?.(tipe) ?? envelope(200, OPTIONS[tipe]);
  });
}

beforeEach(() => {
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  dismissAllDialogs();
});

async function showMonitor() {
  await showAccountApp();
  const opened = await open('PantauPembayaranMainPage');
  // While the list loads the summary reads "Total data: ...". The pattern asks for a digit, so
  // this waits until the first list request has ended.
  await screen.findByText(/^Total data: \d/);
  return opened;
}

const chip = (text: string) => screen.findByRole('button', { name: text });
const rowNames = () => screen.queryAllByText(/^(Siti Aminah|Hasan Basri|-|Nurul)$/);

describe('PantauPembayaranMainPage', () => {
  it('opens on the unverified payments with the three default chips', async () => {
    backend();
    await showMonitor();
    // Comparing the whole array also proves that opening the page sends the list request just
    // once.
    expect(bodiesTo(sent, Urls.pembayaran_all)).toEqual([
      { status_verifikasi: 3, jenis_pembayaran_id: 0, jenis_layanan_id: 0, with_total: 1 },
    ]);
    // This is the order in which the page sends the requests, not the order of the chips, where
    // the status comes first.
    expect(bodiesTo(sent, Urls.pembayaran_info_total_all).map((b) => (b as JsonMap).tipe)).toEqual([
      'jenis_layanan',
      'jenis_pembayaran',
      'status_verifikasi',
    ]);
    for (const text of ['status: Belum diverifikasi', 'layanan:  Semua', 'jenis: Semua']) {
      expect((await chip(text)).props.accessibilityState).toEqual({ selected: false });
    }
    expect(screen.getByText('Total data: 3')).toBeTruthy();
    // The sum is the `total` of the reply, 1500000, and is not added up from the rows.
    expect(screen.getByText('Nominal: Rp1.500.000,00')).toBeTruthy();
    expect(rowNames().map((t) => t.props.children)).toEqual(['Siti Aminah', 'Hasan Basri', '-']);
    expect(screen.getByText('Ditolak').parent).toHaveStyle({
      backgroundColor: shade('#F44336', 0.3),
    });
  });

  it('names an unknown status "Semua" and hides the chip whose options failed', async () => {
    backend({
      // The status filter stays at 3 while the only option has id 1, so no name is found and the
      // chip reads "Semua". The refused request leaves its option list empty, and a chip without
      // options is not drawn.
      options: (tipe) =>
        tipe === 'status_verifikasi'
          ? envelope(200, [{ id: 1, display_name: 'Disetujui' }])
          : tipe === 'jenis_pembayaran'
            ? envelope(500, null, ['Gagal memuat'])
            : envelope(200, OPTIONS[tipe]),
    });
    await showMonitor();
    await screen.findByText('status: Semua');
    expect(screen.queryByText(/^jenis: /)).toBeNull();
    expect(screen.getByText('layanan:  Semua')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith('Gagal memuat,');
  });

  it('reloads only the list for a picked filter, whose chip turns active', async () => {
    backend();
    await showMonitor();
    await fireEvent.press(await chip('layanan:  Semua'));
    await fireEvent.press(await screen.findByRole('radio', { name: /Haji Plus/ }));
    await fireEvent.press(screen.getByText('OK'));
    expect((await chip('layanan:  Haji Plus')).props.accessibilityState).toEqual({
      selected: true,
    });
    expect(bodiesTo(sent, Urls.pembayaran_all).at(-1)).toMatchObject({ jenis_layanan_id: 5 });
    // Still the three requests from opening: a pick asks for the list again but not for the
    // options.
    expect(bodiesTo(sent, Urls.pembayaran_info_total_all)).toHaveLength(3);
  });

  it('searches the loaded rows, keeps them when closed, and shows a reload whole', async () => {
    backend();
    await showMonitor();
    await fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Cari disini...'), 'SITI');
    expect(screen.getByText('Total data: 1')).toBeTruthy();
    // The keyword narrows the count from 3 to 1, but the sum stays that of the whole reply.
    expect(screen.getByText('Nominal: Rp1.500.000,00')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup pencarian' }));
    expect(screen.getByText('Pantau Pembayaran')).toBeTruthy();
    // Closing the search brings the title back but leaves the narrowed rows in place; only the
    // reload below shows all three again.
    expect(screen.getByText('Total data: 1')).toBeTruthy();

    await fireEvent.press(await chip('status: Belum diverifikasi'));
    await fireEvent.press(await screen.findByRole('radio', { name: /Ditolak/ }));
    await fireEvent.press(screen.getByText('OK'));
    await screen.findByText('Total data: 3');
    // The keyword still colours its occurrences in the whole new list.
    expect(screen.getByText('Siti').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: expect.any(String) })]),
    );
  });

  // A missing list counts as empty. A total of 0 is a real sum and reads "Rp0,00", while a null
  // total is unknown and reads "-".
  it.each([
    ['no payment list', { total: 0 }, 'Total data: 0', 'Nominal: Rp0,00'],
    ['no total', { total: null, pembayarans: PAYMENTS }, 'Total data: 3', 'Nominal: -'],
  ])('shows a reply with %s', async (_what, data, count, sum) => {
    backend({ list: () => envelope(200, data) });
    await showMonitor();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText(sum)).toBeTruthy();
    if (count === 'Total data: 0') expect(screen.getByTestId('empty-page')).toBeTruthy();
  });

  it('keeps its rows and sum after a refused or unreadable list', async () => {
    // The handler reads `reply` at each request, so assigning it later changes the next answer
    // without a new stub.
    let reply = envelope(200, { total: 1500000, pembayarans: PAYMENTS });
    backend({ list: () => reply });
    await showMonitor();
    // The first pass moves the status to "Ditolak" and the second moves it back, so the chip is
    // found by its prefix and not by its full name.
    for (const [next, message, pick] of [
      [envelope(500, null, ['Server sibuk']), 'Server sibuk,', /Ditolak/],
      [envelope(200, { pembayarans: 'semua' }), 'Data dari server tidak dapat dibaca.', /Belum/],
    ] as const) {
      reply = next;
      await fireEvent.press(await screen.findByRole('button', { name: /^status: / }));
      await fireEvent.press(await screen.findByRole('radio', { name: pick }));
      await fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(toast).toHaveBeenLastCalledWith(message));
      expect(screen.getByText('Total data: 3')).toBeTruthy();
      expect(screen.getByText('Nominal: Rp1.500.000,00')).toBeTruthy();
    }
  });

  it('drops a late reply to an earlier list request', async () => {
    // Holds the resolver of each list request in sending order. Options requests are answered at
    // once, because the chips must be there to send the second list request.
    const lists: ((data: JsonMap) => void)[] = [];
    setTransport(async (input, init) => {
      const body = JSON.parse(String(init?.body)) as JsonMap;
      const data = await new Promise<unknown>((resolve) => {
        if (String(input) === Urls.pembayaran_all) lists.push(resolve);
        else resolve(OPTIONS[String(body.tipe)]);
      });
      const text = JSON.stringify(envelope(200, data));
      return { status: 200, type: 'basic', text: async () => text } as Response;
    });
    // `showMonitor` cannot be used here: it waits for a count, and none appears while the list
    // replies are held back.
    await showAccountApp();
    await open('PantauPembayaranMainPage');
    await fireEvent.press(await screen.findByText('status: Belum diverifikasi'));
    await fireEvent.press(await screen.findByRole('radio', { name: /Ditolak/ }));
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(lists).toHaveLength(2));
    // The second request is answered first, with one row. The three rows of the first request come
    // afterwards and must change nothing.
    await act(async () => lists[1]({ total: 500000, pembayarans: [PAYMENTS[1]] }));
    await act(async () => lists[0]({ total: 1500000, pembayarans: PAYMENTS }));
    expect(screen.getByText('Total data: 1')).toBeTruthy();
    expect(rowNames().map((t) => t.props.children)).toEqual(['Hasan Basri']);
  });

  it('reloads list and options after a decision on the detail page, not after going back', async () => {
    backend();
    await showMonitor();
    const loads = () =>
      [Urls.pembayaran_all, Urls.pembayaran_info_total_all].map((u) => bodiesTo(sent, u).length);
    // One list request and one options request for each of the three filters.
    expect(loads()).toEqual([1, 3]);

    await fireEvent.press(screen.getByText('Siti Aminah'));
    await screen.findByText('Detail Pembayaran');
    await fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await screen.findByText('Pantau Pembayaran');
    expect(loads()).toEqual([1, 3]);

    await fireEvent.press(screen.getByText('Siti Aminah'));
    await fireEvent.press(await screen.findByRole('button', { name: /Info Transfer \[1\]/ }));
    await fireEvent.press(screen.getByText('TOLAK'));
    await fireEvent.press(await screen.findByText('Tolak'));
    await fireEvent.press(await screen.findByText('OK'));
    // The decision repeats the full opening load, so the counts go from 1 and 3 to 2 and 6.
    await waitFor(() => expect(loads()).toEqual([2, 6]));
  });

  it('opens one detail page for a double tap on a payment', async () => {
    backend();
    await showMonitor();
    // Both taps land before the page has opened.
    await act(async () => {
      void fireEvent.press(screen.getByText('Siti Aminah'));
      void fireEvent.press(screen.getByText('Siti Aminah'));
    });
    await screen.findByText('Detail Pembayaran');
    // Lets pending work finish, so that a second detail page would already be among the routes
    // when they are counted.
    await act(async () => {});
    expect(routeNames().filter((name) => name === 'PembayaranDetailPage')).toHaveLength(1);
  });
});
