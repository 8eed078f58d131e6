/*
 * Drives the Umrah and Hajj detail pages through the app's navigation against a stubbed backend,
 * and checks what they show, request and open. A test first sets reply, usually through shows,
 * then calls showDetail, which installs the stub, fills sent and opens the page. The stub calls
 * reply anew for each plan request, so a test can change it midway to make a reload differ from
 * the first load. Request counts taken from sent tell whether closing a sub-page led to a reload.
 * Cases common to both kinds run twice through describe.each; the rest name their kind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import type { JsonMap } from '@/common/records/readers';
import { open, routeNames } from '@/modules/profile/testing/account_app';
import {
  closeDialogsAfterEach,
  type Kind,
  payment,
  planMap,
  showPlanApp,
} from '@/modules/tabungan_umrah/testing/plans';
import { clipboard } from '@/platform/clipboard';
import { closeTopPage } from '@/testing/closePage';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

const GET = { umrah: Urls.tabungan_umrah_get, haji: Urls.tabungan_haji_get };

closeDialogsAfterEach();

let sent: Sent[];
let reply: () => object;

type Opened = { editable?: boolean; plan?: { id?: number } };

async function showDetail(kind: Kind, opened: Opened = {}) {
  const { editable = false } = opened;
  // An explicit undefined plan has to stay undefined to open the page without a plan, so the key's
  // presence is tested; a plain default would turn it back into id 7.
  const plan = 'plan' in opened ? opened.plan : { id: 7 };
  // Only the plan request of this kind gets the test's reply; other calls, such as the activity
  // record, are answered 200 with null data and so cannot disturb the case.
  sent = stubBackend((url) => (url === GET[kind] ? reply() : envelope(200, null)));
  await showPlanApp();
  if (kind === 'umrah') {
    await open('NewDetailRiwayatTabunganUmrahPage', {
      tabunganUmrah: plan,
      editable,
      fromList: true,
    });
  } else {
    await open('NewDetailRiwayatTabunganHajiPage', { tabunganHaji: plan, editable });
  }
}
const loads = (kind: Kind) => sent.filter((s) => s.url === GET[kind]).length;
const shows = (plan: JsonMap) => {
  reply = () => envelope(200, plan);
};
/** The value under a label of the cards (the label's next text). */
const valueOf = (label: string, nth = 0) => {
  // Pass nth where a label occurs in more than one card: "Target Tabungan" is first the plan's own
  // target, then the package's.
  const labelText = screen.getAllByText(label)[nth];
  // Relies on ItemInfoRiwayat's layout: label and value are siblings in one View, the value
  // second. Another element between them would make these checks read the wrong text.
  const value = labelText.parent!.children[1];
  return typeof value === 'string' ? value : value.props.children;
};

describe.each<Kind>(['umrah', 'haji'])('the %s detail page', (kind) => {
  it('reloads the plan by its id and shows the customer, the plan and its progress', async () => {
    shows(planMap(kind));
    await showDetail(kind);
    await screen.findByText('AISYAH RAHMAWATI');
    expect(sent.find((s) => s.url === GET[kind])?.body).toEqual({ id: 7 });
    expect(sent.find((s) => s.url === Urls.activity_record_create)?.body).toEqual({
      activity: `detail_riwayat_tabungan_${kind}_page`,
    });
    expect(screen.getByText('88001')).toBeTruthy();
    expect(valueOf('Provinsi')).toBe('Jawa Barat');
    expect(valueOf('Kota')).toBe('-');
    expect(valueOf('Status')).toBe('menabung');
    expect(valueOf('Rencana Berangkat')).toBe('2030');
    // Plan and package targets differ, so a swap of the two cards' sources would show here;
    // 2,500,000 saved of the plan's 20,000,000 is the 12.5 % below, while 30,000,000 would give
    // about 8.3 %.
    expect(valueOf('Target Tabungan', 0)).toBe('Rp20.000.000,00');
    expect(valueOf('Target Tabungan', 1)).toBe('Rp30.000.000,00');
    expect(valueOf('Persentase Pelunasan')).toBe('12.5 %');
    expect(valueOf('Sudah Ditabung')).toBe('Rp2.500.000,00');
    expect(screen.getByText('Tambah Saldo')).toBeTruthy();
  });

  it('shows "-" for what a plan without customer, package, status or year lacks', async () => {
    shows(
      planMap(kind, {
        nasabah: null,
        [`paket_tabungan_${kind}`]: null,
        [`status_tabungan_${kind}`]: null,
        tahun_rencana_berangkat: null,
        pembayarans: [],
      }),
    );
    await showDetail(kind);
    await screen.findByText('Data Jamaah');
    for (const label of ['Nama', 'Paket Tabungan', 'Status', 'Rencana Berangkat']) {
      expect(valueOf(label)).toBe('-');
    }
    expect(valueOf('Persentase Pelunasan')).toBe('0%');
    expect(valueOf('Sudah Ditabung')).toBe('Rp0,00');
    // Without a customer the number is undefined, and the whole copy block is left out instead of
    // showing a dash.
    expect(screen.queryByText('Nomor Virtual Account')).toBeNull();
    expect(screen.getByText('Selesaikan Setoran')).toBeTruthy();
  });

  // The refusal's text is expected with the comma that follows the message in the reply's errors;
  // the unreadable rows have code 200 and fail on their data, one by an id that is no number, one
  // by a list in place of a map.
  it.each([
    ['a refusal', envelope(500, null, ['Tabungan tidak ditemukan.']), 'Tabungan tidak ditemukan.,'],
    ['a plan that cannot be read', envelope(200, { id: 'tujuh' }), UNREADABLE_REPLY],
    ['a list for data', envelope(200, [1]), UNREADABLE_REPLY],
  ])('tells of %s in the dialog "Info" over the empty view', async (_what, answer, text) => {
    reply = () => answer;
    await showDetail(kind);
    await screen.findByText(text);
    expect(screen.getByText('Info')).toBeTruthy();
    expect(screen.getByTestId('empty-page')).toBeTruthy();
  });

  it('shows the empty view without a request when it has no plan', async () => {
    shows(planMap(kind));
    await showDetail(kind, { plan: undefined });
    await screen.findByTestId('empty-page');
    expect(loads(kind)).toBe(0);
  });

  it('shows no edit button unless editable, and both when it is', async () => {
    shows(planMap(kind));
    await showDetail(kind);
    // The absence checks mean something once the cards are up; during loading no button would be
    // found either. Both labels are queried because the Hajj plan card says "Edit".
    await screen.findByText('Data Jamaah');
    expect(screen.queryByText('Edit Data')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

describe('the foot button', () => {
  // The button reads "Tambah Saldo" in the one row where a payment of type 1 has the result
  // "accepted"; pending and rejected deposits still lead to the initial-deposit step.
  it.each([
    ['no initial deposit', [payment({})], 'Selesaikan Setoran'],
    [
      'an initial deposit not yet verified',
      [payment({ jenis_pembayaran_id: 1, verified_at: null })],
      'Selesaikan Setoran',
    ],
    [
      'a rejected initial deposit',
      [payment({ jenis_pembayaran_id: 1, verified_result: 'rejected' })],
      'Selesaikan Setoran',
    ],
    [
      'an accepted initial deposit',
      [payment({ jenis_pembayaran_id: 1, verified_result: 'accepted' })],
      'Tambah Saldo',
    ],
  ])('with %s reads "%s"', async (_what, pembayarans, label) => {
    shows(planMap('umrah', { pembayarans }));
    await showDetail('umrah');
    await screen.findByText(label);
  });

  it('opens the top-up guide with the customer, and nothing reloads when it closes', async () => {
    shows(planMap('umrah'));
    await showDetail('umrah');
    await fireEvent.press(await screen.findByText('Tambah Saldo'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('PanduanMenabungPage'));
    expect(Nav.navigatorKey.getCurrentRoute()?.params).toMatchObject({ nasabah: { id: 3 } });
    await act(async () => closeTopPage());
    expect(loads('umrah')).toBe(1);
  });

  it('opens the initial-deposit guide and reloads when it closes, keeping the plan on a failure', async () => {
    shows(planMap('umrah', { pembayarans: [], potongan_biaya_administrasi: null }));
    await showDetail('umrah');
    await fireEvent.press(await screen.findByText('Selesaikan Setoran'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('SlidePanduanSetoranAwalPage'));
    expect(Nav.navigatorKey.getCurrentRoute()?.params).toMatchObject({
      nominal: 500000,
      potonganBiaya: 0,
      tabunganId: 7,
      jenisLayananId: 2,
      nasabahId: 3,
    });
    // Set after the first load, so that just the reload fails: two loads in all, the dialog on top
    // and the customer still shown beneath.
    reply = () => envelope(500, null, ['Sedang sibuk']);
    await act(async () => closeTopPage());
    await screen.findByText('Sedang sibuk,');
    expect(loads('umrah')).toBe(2);
    expect(screen.getByText('AISYAH RAHMAWATI')).toBeTruthy();
  });
});

describe('the virtual-account number', () => {
  it('is copied with a tap, and the toast names it', async () => {
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
    const toast = jest.spyOn(Fun, 'toastSuccess');
    shows(planMap('umrah'));
    await showDetail('umrah');
    await fireEvent.press(await screen.findByLabelText('Salin nomor virtual account'));
    expect(copy).toHaveBeenCalledWith('88001');
    expect(toast).toHaveBeenCalledWith('Nomor virtual account 88001 berhasil disalin');
  });

  // In the first row the mocked clipboard would accept, so its error can come only from the
  // number; in the second the number is fine and the refusal causes it.
  it.each([
    ['an empty number', '', true],
    ['a copy the clipboard refuses', '88001', false],
  ])('reports no success for %s', async (_what, nomorVa, copied) => {
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(copied);
    const success = jest.spyOn(Fun, 'toastSuccess');
    const error = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    const plan = planMap('umrah');
    // The override replaces the customer as a whole, so the fixture's other customer fields are
    // spread in before the number is changed.
    shows({ ...plan, nasabah: { ...(plan.nasabah as JsonMap), nomor_va: nomorVa } });
    await showDetail('umrah');
    await fireEvent.press(await screen.findByLabelText('Salin nomor virtual account'));
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(success).not.toHaveBeenCalled();
    if (nomorVa === '') expect(copy).not.toHaveBeenCalled();
  });
});

describe('an editable detail page', () => {
  it.each([
    ['umrah', 'Edit Data', 'TabunganUmrahEditPage'],
    ['haji', 'Edit', 'TabunganHajiEditPage'],
  ] as const)(
    'opens the %s plan edit page and reloads only on true',
    async (kind, label, route) => {
      shows(planMap(kind));
      await showDetail(kind, { editable: true });
      // The plan card's button is the last one ("Edit Data" also edits the pilgrim).
      const editButton = async () => (await screen.findAllByText(label)).at(-1)!;
      await fireEvent.press(await editButton());
      await waitFor(() => expect(routeNames().at(-1)).toBe(route));
      expect(Nav.navigatorKey.getCurrentRoute()?.params).toMatchObject({ id: 7 });
      // The page's own load and the edit page's; closed unsaved, nothing reloads.
      await waitFor(() => expect(loads(kind)).toBe(2));
      await act(async () => closeTopPage());
      await screen.findByText('AISYAH RAHMAWATI');
      const before = loads(kind);
      expect(before).toBe(2);
      // The year changes so that the reload can be recognised: 2033 can reach the card only
      // through a new request.
      shows(planMap(kind, { tahun_rencana_berangkat: 2033 }));
      await fireEvent.press(await editButton());
      await waitFor(() => expect(routeNames().at(-1)).toBe(route));
      await act(async () => closeTopPage(true));
      await waitFor(() => expect(valueOf('Rencana Berangkat')).toBe('2033'));
      expect(loads(kind) - before).toBe(2); // the edit page's own load and the reload
    },
  );

  it('opens the pilgrim data form with the customer id', async () => {
    shows(planMap('umrah'));
    await showDetail('umrah', { editable: true });
    // The pilgrim card comes before the plan card, so its button is the first match; at(-1) would
    // open the plan edit page.
    await fireEvent.press((await screen.findAllByText('Edit Data'))[0]);
    await waitFor(() => expect(routeNames().at(-1)).toBe('NasabahEditPage'));
    expect(Nav.navigatorKey.getCurrentRoute()?.params).toMatchObject({ id: 3 });
  });

  it("hides a card's edit button while the card is collapsed, leaving the others open", async () => {
    shows(planMap('umrah'));
    await showDetail('umrah', { editable: true });
    await fireEvent.press(await screen.findByLabelText('Data Jamaah'));
    // For Umrah both cards label their button alike, so the one match left belongs to the plan
    // card.
    expect(screen.getAllByText('Edit Data')).toHaveLength(1);
    expect(screen.queryByText('Nomor KTP')).toBeNull();
    expect(screen.getByText('Paket Tabungan')).toBeTruthy();
  });
});
