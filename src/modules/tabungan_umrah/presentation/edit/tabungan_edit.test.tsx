/*
 * Checks the edit page of both plan kinds, from loading the plan through picking package and year
 * to saving, plus the two helpers tahunBerangkatList and updateBody. showEdit stubs the backend,
 * puts a blank page below and opens the edit page for plan 7; its result resolves with what the
 * page closes with. The stub reads loaded, catalogue and saved at request time, so a test sets
 * them beforehand and may change them between two steps. updates then gives the bodies that were
 * sent to the update URL.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { registerRoute } from '@/common/functions/screens';
import { open, openOwn, routeNames } from '@/modules/profile/testing/account_app';
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';
import { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';
import { HAJI, UMRAH } from '@/modules/tabungan_umrah/model/tabungan_kinds';
import {
  closeDialogsAfterEach,
  type Kind,
  planMap,
  showPlanApp,
} from '@/modules/tabungan_umrah/testing/plans';
import { closeTopPage } from '@/testing/closePage';
import { tapBackdropAfterGuard } from '@/testing/dialogs';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

import { tahunBerangkatList, updateBody } from './tabungan_edit';

closeDialogsAfterEach();

const GET = { umrah: Urls.tabungan_umrah_get, haji: Urls.tabungan_haji_get };
const PAKETS = { umrah: Urls.tabungan_umrah_paket_all, haji: Urls.tabungan_haji_paket_all };
/** The catalogue's packages: the plan's own and one more. */
const CATALOGUE = [
  { id: 1, nama: 'Paket Reguler', nominal_tabungan: 30000000, status: 1 },
  { id: 2, nama: 'Paket Plus', nominal_tabungan: 48000000, status: 1 },
];
const UPDATE = { umrah: Urls.tabungan_umrah_update, haji: Urls.tabungan_haji_update };
const PAGES = { umrah: 'TabunganUmrahEditPage', haji: 'TabunganHajiEditPage' } as const;
/**
 * The year picker starts at the current year, so the expected positions and years are computed
 * from it; fixed years would fail later on.
 */
const THIS_YEAR = new Date().getFullYear();

let sent: Sent[];
/**
 * Has no default, unlike saved and catalogue, which beforeEach resets; each page test sets it
 * before showEdit.
 */
let loaded: () => object;
let saved: () => object;
let catalogue: object[];

// Stands where the plan's detail page is, below its edit page.
const BELOW = 'EditTestBelow';
// The route has to be registered before showEdit opens it; a page below gives the edit page
// somewhere to return to and lets a test see that it was not closed too.
registerRoute(BELOW, () => null);

async function showEdit(kind: Kind) {
  sent = stubBackend((url) => {
    if (url === GET[kind]) return loaded();
    if (url === PAKETS[kind]) return envelope(200, catalogue);
    // Answers the update and whatever else is asked, so the order of the tests above matters: plan
    // and catalogue must be matched first.
    return saved();
  });
  await showPlanApp();
  await openOwn(BELOW);
  // Wrapped: an async function handing back a promise would wait for it.
  return open(PAGES[kind], { id: 7 });
}
const updates = (kind: Kind) =>
  sent.filter((s) => s.url === UPDATE[kind]).map((s) => s.body as Record<string, unknown>);

/** Opens the catalogue from the package field and taps the package named `nama`. */
async function pickInCatalogue(nama: string) {
  await fireEvent.press(await screen.findByLabelText('Paket Tabungan'));
  await fireEvent.press(await screen.findByLabelText(nama));
  await waitFor(() => expect(routeNames().at(-1)).not.toBe('PilihPaketTabungan'));
}

beforeEach(() => {
  saved = () => envelope(200, null);
  catalogue = CATALOGUE;
});

describe('tahunBerangkatList', () => {
  it('offers this year and the 25 after it, in order', () => {
    // Month 5 is June, as months count from 0. The last entry is 2026 + 25 = 2051, which makes 26
    // with both ends.
    const years = tahunBerangkatList(new Date(2026, 5, 1));
    expect(years).toHaveLength(26);
    expect([years[0], years[25]]).toEqual(['2026', '2051']);
  });
});

describe('updateBody', () => {
  // The package id comes from the package object: in the second row paket_tabungan_haji_id is 1
  // without an object, and no package is sent. A missing year is left out likewise.
  it.each([
    [
      'a plan with package and year',
      UMRAH,
      new TabunganUmrah({
        paket_tabungan_umrah: new PaketTabunganUmrah({ id: 2 }),
        tahun_rencana_berangkat: 2030,
      }),
      { id: 7, paket_tabungan_umrah_id: 2, tahun_rencana_berangkat: 2030 },
    ],
    [
      'a plan without package',
      HAJI,
      new TabunganHaji({ paket_tabungan_haji_id: 1, tahun_rencana_berangkat: 2030 }),
      { id: 7, tahun_rencana_berangkat: 2030 },
    ],
    [
      'a Hajj plan without year',
      HAJI,
      new TabunganHaji({ paket_tabungan_haji: new PaketTabunganHaji({ id: 3 }) }),
      { id: 7, paket_tabungan_haji_id: 3 },
    ],
  ])('sends %s in the order id, package, year', (_what, kind, plan, body) => {
    // The table mixes both kinds, so the compiler cannot pair a kind with its plan; the casts
    // quiet it and change nothing at run time.
    const sentBody = updateBody(kind as typeof UMRAH, 7, plan as TabunganUmrah);
    // Compared as text because toEqual would accept the keys in another order.
    expect(JSON.stringify(sentBody)).toBe(JSON.stringify(body));
  });
});

describe.each<Kind>(['umrah', 'haji'])('the %s edit page', (kind) => {
  it('shows the loaded package and year, and saves them unchanged', async () => {
    loaded = () => envelope(200, planMap(kind));
    const { result } = await showEdit(kind);
    await screen.findByText('Paket Reguler - Rp30.000.000,00');
    expect(screen.getByText('2030')).toBeTruthy();
    await fireEvent.press(screen.getByText('SIMPAN'));
    await screen.findByText('Perubahan berhasil disimpan.');
    expect(updates(kind)).toEqual([
      { id: 7, [`paket_tabungan_${kind}_id`]: 1, tahun_rencana_berangkat: 2030 },
    ]);
    await fireEvent.press(screen.getByText('OK'));
    // The result arrives once the dialog is confirmed, and true is what makes the detail page
    // reload.
    await expect(result).resolves.toBe(true);
  });

  it('opens the catalogue of its kind in pick mode and shows and sends the package picked', async () => {
    loaded = () => envelope(200, planMap(kind));
    await showEdit(kind);
    await fireEvent.press(await screen.findByLabelText('Paket Tabungan'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('PilihPaketTabungan'));
    expect(Nav.navigatorKey.getCurrentRoute()?.params).toMatchObject({
      jenisTabungan: kind === 'umrah' ? 2 : 1,
      isPick: true,
      isTabunganUpgradePremium: false,
      isZadiZavi: false,
    });
    await fireEvent.press(await screen.findByLabelText('Paket Plus'));
    await screen.findByText('Paket Plus - Rp48.000.000,00');
    await fireEvent.press(screen.getByText('SIMPAN'));
    await screen.findByText('Perubahan berhasil disimpan.');
    expect(updates(kind)[0]).toMatchObject({ [`paket_tabungan_${kind}_id`]: 2 });
  });

  it('keeps its package when the catalogue is left with the back control', async () => {
    loaded = () => envelope(200, planMap(kind));
    await showEdit(kind);
    await fireEvent.press(await screen.findByLabelText('Paket Tabungan'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('PilihPaketTabungan'));
    // Closes the catalogue without a value, which the page must not take for an empty choice.
    await act(async () => closeTopPage());
    await screen.findByText('Paket Reguler - Rp30.000.000,00');
  });

  it('offers 26 years with the plan year chosen, and sends the year picked', async () => {
    loaded = () => envelope(200, planMap(kind, { tahun_rencana_berangkat: THIS_YEAR + 2 }));
    await showEdit(kind);
    await fireEvent.press(await screen.findByLabelText('Tahun Berangkat'));
    await screen.findByText('Estimasi Tahun berangkat');
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(26);
    // The list begins with this year at index 0, so a plan for THIS_YEAR + 2 has to be the third
    // radio.
    expect(radios[2].props.accessibilityState).toEqual({ checked: true });
    await fireEvent.press(screen.getByText(String(THIS_YEAR + 5)));
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.press(screen.getByText('SIMPAN'));
    await screen.findByText('Perubahan berhasil disimpan.');
    // The list holds texts, yet the body must carry a number: a sent string would not match.
    expect(updates(kind)[0]).toMatchObject({ tahun_rencana_berangkat: THIS_YEAR + 5 });
  });

  it('keeps the page and its choices after a refused save, ready to save again', async () => {
    const toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    loaded = () => envelope(200, planMap(kind));
    saved = () => envelope(422, null, ['Paket tabungan tidak ditemukan.']);
    // Package 9 is not the loaded plan's, so finding it after the refusal shows that the pick
    // survived rather than being loaded anew.
    catalogue = [{ id: 9, nama: 'Paket Baru', nominal_tabungan: 1000, status: 1 }];
    await showEdit(kind);
    await pickInCatalogue('Paket Baru');
    await fireEvent.press(await screen.findByText('SIMPAN'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Gagal. Paket tabungan tidak ditemukan.'),
    );
    expect(screen.getByText('Paket Baru - Rp1.000,00')).toBeTruthy();
    saved = () => envelope(200, null);
    await fireEvent.press(await screen.findByText('SIMPAN'));
    await screen.findByText('Perubahan berhasil disimpan.');
    expect(updates(kind).map((b) => b[`paket_tabungan_${kind}_id`])).toEqual([9, 9]);
  });
});

describe('the edit page', () => {
  it('opens with an empty package field for a plan without package', async () => {
    loaded = () => envelope(200, planMap('haji', { paket_tabungan_haji: null }));
    await showEdit('haji');
    // Without labels above the texts, the empty field shows its name as the hint.
    await screen.findByText('Paket Tabungan');
    // An empty field must not borrow the dash that the detail page shows for missing values.
    expect(screen.queryByText('-')).toBeNull();
  });

  it('closes with true also when the success dialog is closed by a tap beside it', async () => {
    loaded = () => envelope(200, planMap('umrah'));
    const { result } = await showEdit('umrah');
    await fireEvent.press(await screen.findByText('SIMPAN'));
    await screen.findByText('Perubahan berhasil disimpan.');
    // The save is already done at this point, so a dismissed dialog must still report true to the
    // page below.
    await tapBackdropAfterGuard();
    await expect(result).resolves.toBe(true);
  });

  it('shows nothing and leaves the page below when its save ends after the page was left', async () => {
    loaded = () => envelope(200, planMap('umrah'));
    await showEdit('umrah');
    // The save's reply comes once the page was left.
    let release!: () => void;
    // The promise runs its callback at once, so release is set before use; the compiler cannot see
    // that, hence the exclamation mark in its declaration.
    const held = new Promise<void>((done) => (release = done));
    let saving!: Promise<unknown>;
    // Taken before the spy replaces it, so the held request still reaches the stubbed backend
    // afterwards.
    const callApi = NetworkProvider.callApi.bind(NetworkProvider);
    jest.spyOn(NetworkProvider, 'callApi').mockImplementationOnce((request) => {
      saving = held.then(() => callApi(request));
      return saving as ReturnType<typeof callApi>;
    });
    await fireEvent.press(await screen.findByText('SIMPAN'));
    // The page has to be gone before the reply arrives; releasing first would test an ordinary
    // save.
    await act(async () => Nav.navigatorKey.goBack());
    await act(async () => {
      release();
      await saving;
      // Whatever the reply leads to runs before the next turn of the event loop.
      await new Promise((done) => setImmediate(done));
    });
    // The update did go out, so the two checks after it see a finished save that stayed silent,
    // not one that was never sent.
    expect(updates('umrah')).toHaveLength(1);
    expect(screen.queryByText('Perubahan berhasil disimpan.')).toBeNull();
    expect(routeNames()).toEqual(['AccountTestHome', BELOW]);
  });

  it('sends one update for a double tap on SIMPAN', async () => {
    loaded = () => envelope(200, planMap('umrah'));
    await showEdit('umrah');
    const button = await screen.findByText('SIMPAN');
    // Both presses happen in one act with no wait between them, so the second comes before the
    // first has led to a new rendering.
    await act(async () => {
      void fireEvent.press(button);
      void fireEvent.press(button);
    });
    await screen.findByText('Perubahan berhasil disimpan.');
    expect(updates('umrah')).toHaveLength(1);
  });

  it.each([
    ['a refusal', () => envelope(500, null, ['Server sibuk'])],
    ['a plan that cannot be read', () => envelope(200, { id: 'tujuh' })],
  ])('shows the error view after %s, and its retry loads again', async (_what, answer) => {
    const toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    loaded = answer;
    await showEdit('umrah');
    await screen.findByText('Coba Lagi');
    expect(toast.mock.calls[0][0]).toMatch(/^Gagal\. /);
    // Must change before the retry is pressed: the stub evaluates it when the request comes.
    loaded = () => envelope(200, planMap('umrah'));
    await fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByText('SIMPAN');
  });
});
