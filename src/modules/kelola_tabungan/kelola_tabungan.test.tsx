/*
 * Runs the savings management list and the Hajj plan detail page inside the account app, against a
 * stubbed transport. `backend` must be called before a page opens: it empties `sent`, records each
 * request there and answers it from a function the test supplies. The tests then check both what
 * is on screen and which requests went out, in what order. Error toasts are replaced by a spy, so
 * that their texts can be compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTransport } from '@/common/api/http';
import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import type { JsonMap } from '@/common/records/readers';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { envelope } from '@/testing/stubBackend';

type Sent = { url: string; body: JsonMap };
let sent: Sent[];
let toast: jest.SpyInstance;

/** A back end whose replies `reply` gives, each of them possibly held back until released. */
function backend(reply: (s: Sent) => object | Promise<object>) {
  // Starts the record anew, so the positions in `sent` count from the latest `backend` call.
  sent = [];
  setTransport(async (input, init) => {
    // A request without a body is recorded with a null body, as the text 'null' parses to null.
    const s = { url: String(input), body: JSON.parse(String(init?.body ?? 'null')) as JsonMap };
    // Recorded before the reply is awaited, so a request that is being held back already counts as
    // sent.
    sent.push(s);
    const text = JSON.stringify(await reply(s));
    // The transport status is 200 even for refusals; a failure is told by the code inside the
    // envelope.
    return { status: 200, type: 'basic', text: async () => text } as Response;
  });
}

/**
 * `extra` is spread last, so it can replace the default fields as well as add new ones.
 */
const hajiPlan = (id: number, nama: string, status: number, extra: JsonMap = {}): JsonMap => ({
  id,
  nasabah: { id, nama },
  status_tabungan_haji_id: status,
  status_tabungan_haji: { id: status, display_name: `Status ${status}` },
  paket_tabungan_haji: { id: 1, nama: 'Haji Reguler' },
  ...extra,
});

/**
 * The totals agree with `PLANS`: one plan of status 2, one of status 5, and 2 together under
 * status 0. A chip's name joins both parts, as in "Aktif (1)".
 */
const STATUSES = [
  { id: 0, display_name: 'Semua', total: 2 },
  { id: 2, display_name: 'Aktif', total: 1 },
  { id: 5, display_name: 'Dibatalkan', total: 1 },
];
const PLANS = [hajiPlan(1, 'Siti Aminah', 2), hajiPlan(2, 'Hasan Basri', 5)];

/**
 * Answers both tabs: the counts for either info address, otherwise the plans of the status asked
 * for. The status is read from whichever of the two body keys is there; 0 keeps both plans, 2
 * keeps just Siti Aminah, 5 just Hasan Basri.
 */
const listReply = ({ url, body }: Sent) => {
  if (url === Urls.tabungan_haji_info_total || url === Urls.tabungan_umrah_info_total) {
    return envelope(200, STATUSES);
  }
  const status = Number(body.status_tabungan_haji_id ?? body.status_tabungan_umrah_id);
  return envelope(
    200,
    PLANS.filter((p) => status === 0 || p.status_tabungan_haji_id === status),
  );
};

beforeEach(() => {
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
// A dialog left open by one test would otherwise still be there for the next.
afterEach(() => {
  toast.mockRestore();
  dismissAllDialogs();
});

const chip = (text: string) => screen.findByRole('button', { name: text });
/** Whether the chip `text` is the highlighted one. */
const isChosen = async (text: string) =>
  (await screen.findByRole('button', { name: text })) ===
  screen.queryByRole('button', { name: text, selected: true });

/**
 * Returns once Siti Aminah is listed, so the opening reply must contain her plan.
 */
async function showPage() {
  await showAccountApp();
  await open('KelolaTabunganMainPage');
  await screen.findByText('Siti Aminah');
}

describe('KelolaTabunganMainPage', () => {
  it('opens the Hajj tab: the plans of status 0 and the statuses together, "Semua" chosen', async () => {
    // No reply comes before both requests are out.
    let releaseAll: () => void = () => undefined;
    // Resolves when the second request arrives. A page that waited for the first reply before
    // sending the second would never get one, and the test would time out in `showPage`.
    const bothSent = new Promise<void>((resolve) => (releaseAll = resolve));
    backend(async (s) => {
      if (sent.length === 2) releaseAll();
      await bothSent;
      return listReply(s);
    });
    await showPage();
    // The order counts here: the plan list goes out first, then the counts.
    expect(sent.map((s) => [s.url, s.body])).toEqual([
      [Urls.tabungan_haji_all, { status_tabungan_haji_id: 0 }],
      [Urls.tabungan_haji_info_total, { a: 'a' }],
    ]);
    expect(await isChosen('Semua (2)')).toBe(true);
    expect(await isChosen('Aktif (1)')).toBe(false);
    expect(screen.getByText('Hasan Basri')).toBeTruthy();
  });

  it('a chip lists its status without asking for the counts again', async () => {
    backend(listReply);
    await showPage();
    fireEvent.press(await chip('Aktif (1)'));
    await waitFor(() => expect(screen.queryByText('Hasan Basri')).toBeNull());
    expect(screen.getByText('Siti Aminah')).toBeTruthy();
    // The first two requests belong to the opening of the page; the slice leaves what the chip
    // itself caused, a single plan request.
    expect(sent.slice(2).map((s) => s.url)).toEqual([Urls.tabungan_haji_all]);
    expect(await isChosen('Aktif (1)')).toBe(true);

    // The highlighted chip asks again.
    fireEvent.press(await chip('Aktif (1)'));
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent[3]).toEqual({ url: Urls.tabungan_haji_all, body: { status_tabungan_haji_id: 2 } });
  });

  // Choosing "Aktif" first shows that the chosen chip survives the visit to the plan page.
  it('asks nothing again when a plan page is left without a result', async () => {
    backend((s) => (s.url === Urls.tabungan_haji_get ? envelope(200, PLANS[0]) : listReply(s)));
    await showPage();
    fireEvent.press(await chip('Aktif (1)'));
    await waitFor(() => expect(screen.queryByText('Hasan Basri')).toBeNull());
    fireEvent.press(screen.getByText('Siti Aminah'));
    await screen.findByText('Info Tabungan [1]');
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await screen.findByText('Kelola Tabungan');
    // Two requests from the opening, one from the chip and one from the plan page; coming back
    // adds none.
    expect(sent.map((s) => s.url)).toEqual([
      Urls.tabungan_haji_all,
      Urls.tabungan_haji_info_total,
      Urls.tabungan_haji_all,
      Urls.tabungan_haji_get,
    ]);
    expect(await isChosen('Aktif (1)')).toBe(true);
  });

  it('drops a late reply for an earlier chip', async () => {
    let releaseFirst: () => void = () => undefined;
    // `!held++` is true just for the first plan request of status 2, since `held` is 0 then and 1
    // or more afterwards. The address and status are tested before it, so other requests do not
    // advance the count.
    let held = 0;
    backend((s) => {
      // The first chip's plan request is held back until the second chip's reply is in.
      if (s.url === Urls.tabungan_haji_all && s.body.status_tabungan_haji_id === 2 && !held++) {
        return new Promise((resolve) => {
          releaseFirst = () => resolve(listReply(s));
        });
      }
      return listReply(s);
    });
    await showPage();
    fireEvent.press(await chip('Aktif (1)'));
    fireEvent.press(await chip('Dibatalkan (1)'));
    await screen.findByText('Hasan Basri');
    // The held reply would list Siti Aminah. It arrives while "Dibatalkan" is chosen, so it must
    // not replace Hasan Basri. `act` lets the resulting updates finish before the checks.
    await act(async () => releaseFirst());
    expect(screen.queryByText('Siti Aminah')).toBeNull();
    expect(await isChosen('Dibatalkan (1)')).toBe(true);
  });

  // The two requests fail independently: the refused counts give a toast and no chips, while the
  // plan list is still shown.
  it('keeps the plans under an empty chip row when the counts fail', async () => {
    backend((s) =>
      s.url === Urls.tabungan_haji_info_total
        ? envelope(500, null, ['Server sibuk'])
        : listReply(s),
    );
    await showPage();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Server sibuk,'));
    expect(screen.getByText('Hasan Basri')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Semua/ })).toBeNull();
  });

  it('shows the empty view for no plans, and starts a tab afresh after a switch', async () => {
    // Just the Umrah plan list is empty; its counts are still answered, so the empty view comes
    // from the plans.
    backend((s) =>
      s.url.endsWith('/all') && s.url.includes('umrah') ? envelope(200, []) : listReply(s),
    );
    await showPage();
    fireEvent.press(await chip('Aktif (1)'));
    await waitFor(() => expect(screen.queryByText('Hasan Basri')).toBeNull());
    fireEvent.press(screen.getByRole('tab', { name: 'Perencanaan Umrah' }));
    await screen.findByTestId('empty-page');
    // The last two requests are the new tab's plan list and counts in that order, so the list is
    // second from the end. Its status is 0 although "Aktif" was chosen on the other tab.
    expect(sent.at(-2)).toEqual({
      url: Urls.tabungan_umrah_all,
      body: { status_tabungan_umrah_id: 0 },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Perencanaan Haji' }));
    await screen.findByText('Hasan Basri');
    // The earlier choice of "Aktif" on this tab is gone as well: coming back starts at status 0,
    // which is why Hasan Basri is listed again.
    expect(await isChosen('Semua (2)')).toBe(true);
  });
});

/**
 * The one payment has a null `verified_result`, so it is not yet verified, and the saver has an
 * identity card photo but no selfie. Both gaps are used by the tests below.
 */
const PLAN: JsonMap = {
  ...hajiPlan(7, 'Siti Aminah', 3),
  nominal_tabungan: 25000000,
  nasabah: { id: 7, nama: 'Siti Aminah', foto_ktp: { full_path: 'http://x/ktp.png' } },
  pembayarans: [
    { id: 1, nominal: 500000, verified_result: null, created_at: '2026-02-11 09:30:00' },
  ],
};

/**
 * Hands over a plan with nothing but an id, so whatever else the page shows must come from the
 * reply. A code other than 200 also carries an error message.
 */
async function showPlan(plan: JsonMap | null, code = 200) {
  backend(() => envelope(code, plan, code === 200 ? [] : ['Tidak ditemukan']));
  await showAccountApp();
  await open('KelolaTabunganHajiDetailPage', { tabunganHaji: { id: 7 } as never });
}

/**
 * Finds a card by the button name it has while closed, so it works once per card unless the card
 * is closed again.
 */
const openCard = async (title: string) =>
  fireEvent.press(await screen.findByRole('button', { name: `Buka ${title}` }));

describe('KelolaTabunganHajiDetailPage', () => {
  it('fetches the plan by id and shows its cards closed', async () => {
    await showPlan(PLAN);
    await screen.findByText('Info Tabungan [7]');
    expect(sent).toEqual([{ url: Urls.tabungan_haji_get, body: { id: 7 } }]);
    expect(screen.queryByText('sudah ditabung')).toBeNull();
    expect(screen.getByText('Paket Tabungan')).toBeTruthy();
  });

  // Counted in, 500000 of 25000000 would be 2%; an unverified payment adds nothing to the amount
  // or the percentage. The selfie label appears although this saver has no such photo.
  it('shows "0%" when only unverified payments are in, and both photo labels', async () => {
    await showPlan(PLAN);
    await openCard('Info Tabungan [7]');
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('Rp0,00')).toBeTruthy();
    await openCard('Nasabah');
    expect(screen.getByText('foto ktp')).toBeTruthy();
    expect(screen.getByText('foto ktp selfie')).toBeTruthy();
  });

  // The figures card stays, with "-" in place of the saver's id, and so does the payment history,
  // which shows its empty text.
  it('drops the package and saver cards of a plan without them', async () => {
    await showPlan({ id: 7, pembayarans: [] });
    await openCard('Info Tabungan [7]');
    expect(screen.getByText('nasabah [-]')).toBeTruthy();
    expect(screen.queryByText('Paket Tabungan')).toBeNull();
    expect(screen.queryByText('Nasabah')).toBeNull();
    expect(screen.queryByText('Pemilik Akun')).toBeNull();
    await openCard('Riwayat Pembayaran');
    expect(screen.getByText('[ KOSONG ]')).toBeTruthy();
  });

  it('fetches the plan again after a decision on a payment, not after a plain return', async () => {
    // Three kinds of reply: the plan, its single payment, and a bare success for anything else,
    // which includes sending the decision.
    backend(({ url }) =>
      url === Urls.tabungan_haji_get
        ? envelope(200, PLAN)
        : url === Urls.pembayaran_get
          ? envelope(200, (PLAN.pembayarans as JsonMap[])[0])
          : envelope(200),
    );
    await showAccountApp();
    await open('KelolaTabunganHajiDetailPage', { tabunganHaji: { id: 7 } as never });
    // Counts plan fetches alone, as opening a payment and deciding on it send requests of their
    // own.
    const fetches = () => sent.filter((s) => s.url === Urls.tabungan_haji_get).length;
    await openCard('Riwayat Pembayaran');
    const openPayment = async () => {
      fireEvent.press(await screen.findByText('2026-02-11 09:30:00'));
      await screen.findByText('Detail Pembayaran');
    };

    // First visit: going back brings no decision, so the count stays at the 1 from opening the
    // page.
    await openPayment();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await screen.findByText('Info Tabungan [7]');
    expect(fetches()).toBe(1);

    await openPayment();
    // Second visit: the payment is approved, confirmed in the dialog and acknowledged with "OK";
    // just then does the page get the result that makes it fetch again.
    fireEvent.press(await screen.findByRole('button', { name: /Info Transfer \[1\]/ }));
    fireEvent.press(await screen.findByText('SETUJUI'));
    fireEvent.press(await screen.findByText('Setujui'));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(fetches()).toBe(2));
  });

  // A refused fetch leaves the page without a plan, even though one was handed over: the id alone
  // is not drawn as a plan.
  it('shows the toast and the empty view when the fetch is refused', async () => {
    await showPlan(null, 404);
    await screen.findByTestId('empty-page');
    expect(toast).toHaveBeenCalledWith('Tidak ditemukan,');
  });
});
