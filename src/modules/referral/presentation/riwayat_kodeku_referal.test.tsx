/*
 * Tests the referral history in two parts: the pure computations for the total, the steps and the
 * masked phone, then the page itself inside the account app. The page tests share rows and
 * claimReply, which the stubbed backend reads at each request, so reassigning them changes what
 * the next load or claim returns. Requests are collected in sent, from which the tests count list
 * loads and read claim bodies. Error toasts and the dialog are mocked, and the dialog resolves to
 * true at once so that a claim can go on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { NasabahReferal } from '@/modules/referral/model/NasabahReferal';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

import { totalClaimed } from './riwayat_kodeku_referal';
import { stepsDone } from './widgets/widget_center_referal';
import { maskedPhone } from './widgets/widget_referal_list';

/**
 * Builds one raw backend row. The extra fields are spread last, so they override the defaults,
 * including the whole nasabah object.
 */
const referral = (id: number, step: number | null, more: object = {}) => ({
  id,
  current_step: step,
  nasabah: { id: 100 + id, nama: `Teman ${id}`, nomor_hp: '81298765401' },
  ...more,
});

describe('the history computations', () => {
  // Only the first row counts: it is claimed with 10000. The second is claimed without an amount
  // and adds 0, and the third has 500 but no claimed_at, so its amount is ignored.
  it('totals the claimed amounts, a claim without amount adding nothing', () => {
    const list = NasabahReferal.fromListDynamic([
      referral(1, 3, { claimed_at: '2026-03-09 08:00:00', nominal_claimed: 10000 }),
      referral(2, 3, { claimed_at: '2026-03-09 08:00:00' }),
      referral(3, 3, { nominal_claimed: 500 }),
    ]);
    expect(totalClaimed(list)).toBe(10000);
    expect(totalClaimed([])).toBe(0);
  });

  // Step 4 is the case to watch: the first two steps are thresholds, but the last is done at
  // exactly 3, so it turns off again.
  it.each([
    [undefined, [false, false, false]],
    [0, [false, false, false]],
    [1, [true, false, false]],
    [2, [true, true, false]],
    [3, [true, true, true]],
    [4, [true, true, false]],
  ])('marks the steps done at step %p', (step, done) => {
    expect(stepsDone(step)).toEqual(done);
  });

  // The first three and last three digits stay visible in a long number. '12345' is too short to
  // show both ends without overlap and keeps only its start, '12' shows no digit, and an empty or
  // absent phone becomes a dash.
  it.each([
    ['81298765401', '812*****401'],
    ['12345', '123***'],
    ['12', '***'],
    ['', '-'],
    [undefined, '-'],
  ])('masks the phone %p as %p', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown);
  });
});

describe('RiwayatKodekuReferal', () => {
  let rows: object[];
  let claimReply: object;
  let sent: Sent[];
  let toast: jest.SpyInstance;
  let dialog: jest.SpyInstance;

  beforeEach(() => {
    toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    dialog = jest.spyOn(Fun, 'createDialog').mockResolvedValue(true);
    // Three cases in one list: unclaimed at step 3, unclaimed at step 1 without a name, and
    // already claimed without a nasabah. The starting total is therefore 10000.
    rows = [
      referral(1, 3),
      referral(2, 1, { nasabah: { nama: null, nomor_hp: '12345' } }),
      referral(3, 3, { claimed_at: '2026-03-09 08:00:00', nominal_claimed: 10000, nasabah: null }),
    ];
    claimReply = { ...envelope(200, null), message: 'Selamat! 10.000 Nuvra Point.' };
    // The closure looks up rows and claimReply when a request arrives, not when the stub is made.
    // Any address other than the list gets the claim reply.
    sent = stubBackend((url) =>
      url === Urls.nasabahReferalAll ? envelope(200, rows) : claimReply,
    );
  });
  afterEach(() => jest.restoreAllMocks());

  // Reads sent at the time of the call, which also covers a test that replaces the stub and its
  // list.
  const loads = () => sent.filter((s) => s.url === Urls.nasabahReferalAll).length;
  const total = () => screen.getByTestId('referral-total');

  async function showHistory() {
    await showAccountApp();
    await open('RiwayatKodekuReferal');
    await screen.findByText('Total perolehan Nuvra Point');
  }

  it('shows the total, the rows with name and masked phone, and a claim button while unclaimed', async () => {
    await showHistory();
    expect(total()).toHaveTextContent('10.000');
    expect(screen.getByText('Teman 1')).toBeTruthy();
    expect(screen.getByText('812*****401')).toBeTruthy();
    expect(screen.getByText('123***')).toBeTruthy();
    // One dash is the missing name of the second row; the other two are the name and the phone of
    // the third, whose nasabah is null.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getAllByText('Klaim Point')).toHaveLength(2);
  });

  it.each([
    [3, MyColors.colorPrimary],
    [2, MaterialColors.grey500],
    [4, MaterialColors.grey500],
  ])('colours the claim button of a referral at step %p %p', async (step, color) => {
    rows = [referral(1, step)];
    await showHistory();
    expect(screen.getByText('Klaim Point')).toHaveStyle({ color });
  });

  it('shows an empty list with the total 0 and both texts', async () => {
    rows = [];
    await showHistory();
    // The anchors demand a lone 0, since an unanchored pattern would also accept the one in
    // 10.000.
    expect(total()).toHaveTextContent(/^0$/);
    expect(screen.getByText(/Pastikan temanmu Menyelesaikan setoran awal/)).toBeTruthy();
    expect(screen.getByText('Belum ada riwayat poin dari kode referalmu')).toBeTruthy();
    expect(screen.queryByText('Klaim Point')).toBeNull();
  });

  it('claims a referral once for a double tap, and after the dialog reloads the list and its total', async () => {
    await showHistory();
    // The new rows are set before the tap but stay unseen until the claim triggers a reload. The
    // total can only reach 20.000, two claims of 10000, if the list was fetched again.
    rows = [
      { ...rows[0], claimed_at: '2026-03-10 08:00:00', nominal_claimed: 10000 },
      ...rows.slice(1),
    ];
    await doubleTap(screen.getAllByText('Klaim Point')[0]);
    await waitFor(() => expect(total()).toHaveTextContent('20.000'));
    expect(bodiesTo(sent, Urls.nasabahReferalClaim)).toEqual([{ id: 1 }]);
    expect(dialog).toHaveBeenCalledWith('Selamat! 10.000 Nuvra Point.', expect.anything());
    // One load from opening the page and one after the dialog; a third would mean that the double
    // tap got through twice.
    expect(loads()).toBe(2);
    expect(screen.getAllByText('Klaim Point')).toHaveLength(1);
  });

  it('keeps the list after a refused claim: the toast, the button again, no reload', async () => {
    claimReply = envelope(422, null, ['Temanmu belum menyelesaikan setoran awal.']);
    await showHistory();
    // Index 1 is the referral at step 1, whose button can be pressed although it is not at step 3;
    // the refusal comes from the backend.
    await fireEvent.press(screen.getAllByText('Klaim Point')[1]);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Temanmu belum menyelesaikan setoran awal.'),
    );
    await waitFor(() => expect(screen.getAllByText('Klaim Point')).toHaveLength(2));
    expect(loads()).toBe(1);
  });

  it('shows the error view when the first load fails, and its retry loads the list', async () => {
    let code = 500;
    sent = stubBackend(() => envelope(code, code === 200 ? rows : null, ['Gagal memuat']));
    await showAccountApp();
    await open('RiwayatKodekuReferal');
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    expect(toast).toHaveBeenCalledWith('Gagal memuat');
    // The first retry was sent while the code was still 500, so the error view has to come back
    // before the second retry can succeed.
    code = 200;
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    await screen.findByText('Total perolehan Nuvra Point');
    expect(total()).toHaveTextContent('10.000');
  });
});
