/*
 * Tests the savings calculator through its page, with a stubbed package list and the current month
 * fixed at March 2024. The tests open the page with different packages, type into the two fields
 * and read back the results, the arrows and the error messages. `reply` is the answer to the list
 * request, which a test may replace before it opens the page. The fixed month makes the expected
 * years and instalments repeatable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';
import type { KalkulatorSimulasiPageProps } from '@/routes';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

import * as simulasi from './simulasi';

/**
 * The targets divide evenly by 33 or by round instalments, and the order matters: "Dua" has a
 * neighbour on both sides, "Tiga" is the end of the list.
 */
const LIST = [
  { id: 1, nama: 'Satu', nominal_tabungan: 30000000 },
  { id: 2, nama: 'Dua', nominal_tabungan: 33000000 },
  { id: 3, nama: 'Tiga', nominal_tabungan: 36000000 },
];

let sent: Sent[];
let reply: () => object;
let toast: jest.SpyInstance;
beforeEach(() => {
  reply = () => envelope(200, LIST);
  // Calling `reply` inside the function looks it up at request time, so a value assigned later in
  // a test still takes effect.
  sent = stubBackend(() => reply());
  jest.spyOn(simulasi, 'today').mockReturnValue({ year: 2024, month: 3 });
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function showKalkulator(props: KalkulatorSimulasiPageProps) {
  await showAccountApp(new AppBlocRegistry([]));
  await open('KalkulatorSimulasiPage', props);
  // Waits only until the request has gone out. A test that needs the loaded list must wait for
  // something the list changes on screen.
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
}

/**
 * Reads the `children` prop directly, which is a plain string only while the text element holds a
 * single expression.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
const value = (id: string) => screen.getByTestId(id).props.value as string;
/** The colours of the up and the down arrow. */
const arrowColors = () =>
  (['up', 'down'] as const).map(
    (d) => StyleSheet.flatten(screen.getByTestId(`paket-${d}-icon`).props.style).color as string,
  );

describe('KalkulatorSimulasiPage', () => {
  it.each([
    [
      'an Umrah package',
      { paketTabunganUmrah: new PaketTabunganUmrah({ id: 2 }) },
      Urls.tabungan_umrah_paket_all,
      'Biaya paket perencanaan umrah',
    ],
    [
      'both packages, as Hajj',
      {
        paketTabunganHaji: new PaketTabunganHaji({ id: 2 }),
        paketTabunganUmrah: new PaketTabunganUmrah({ id: 3 }),
      },
      Urls.tabungan_haji_paket_all,
      'Biaya paket perencanaan porsi haji',
    ],
  ])(
    'with %s finds its package in the list, arrows coloured by the way left',
    async (_w, props, url, title) => {
      await showKalkulator(props);
      // With both packages given, the Hajj address must be asked, as the Hajj package takes
      // precedence.
      expect(sent[0]).toEqual({ url, body: { a: 'a' } });
      expect(screen.getByText(title)).toBeTruthy();
      // The given package has only an id, so the name "Dua" proves that the entry was found in the
      // list.
      await waitFor(() => expect(text('simulasi-nama')).toBe('Dua'));
      expect(text('simulasi-nominal')).toBe('33.000.000');
      expect(arrowColors()).toEqual([MyColors.colorPrimary, MyColors.colorPrimary]);
      await fireEvent.press(screen.getByTestId('paket-down'));
      expect(text('simulasi-nama')).toBe('Tiga');
      // "Tiga" is the last entry: the way up stays coloured and the way down turns grey.
      expect(arrowColors()).toEqual([MyColors.colorPrimary, MaterialColors.grey400]);
      // A step with both fields empty asks for the year; a step past the end does nothing.
      expect(toast).toHaveBeenLastCalledWith('Tahun keberangkatan belum diisi');
      await fireEvent.press(screen.getByTestId('paket-down'));
      expect(text('simulasi-nama')).toBe('Tiga');
      // Still one message: the step past the end stops before it computes anything.
      expect(toast).toHaveBeenCalledTimes(1);
    },
  );

  it('computes from the field typed in last, and again after each step', async () => {
    await showKalkulator({
      paketTabunganUmrah: new PaketTabunganUmrah({
        id: 1,
        nama: 'Satu',
        nominal_tabungan: 30000000,
      }),
    });
    await fireEvent.changeText(screen.getByTestId('simulasi-tahun'), '2026');
    await fireEvent.press(screen.getByText('Hitung'));
    // 30,000,000 spread over the 33 months from March 2024 to December 2026 is 909,090.9, shown
    // rounded up.
    expect(value('simulasi-cicilan')).toBe('909.091');

    await fireEvent.changeText(screen.getByTestId('simulasi-cicilan'), '1500000');
    await fireEvent.press(screen.getByText('Hitung'));
    // 30,000,000 at 1,500,000 a month takes 20 months, which leads from March 2024 to November
    // 2025. The typed instalment comes back with thousands separators.
    expect([value('simulasi-tahun'), value('simulasi-cicilan')]).toEqual(['2025', '1.500.000']);

    // Typing the year again makes it the year's turn, though the instalment is filled.
    await fireEvent.changeText(screen.getByTestId('simulasi-tahun'), '2026');
    await waitFor(() => expect(text('simulasi-nama')).toBe('Satu'));
    await fireEvent.press(screen.getByTestId('paket-down'));
    // The step to "Dua" computes again for the year 2026: 33,000,000 over 33 months is exactly
    // 1,000,000.
    expect(value('simulasi-cicilan')).toBe('1.000.000');
  });

  // The second row has the letter O in place of a zero. The lowest year in the third message comes
  // from the fixed month, not from the real date.
  it.each([
    ['an instalment of 0', 'simulasi-cicilan', '0', 'Nominal cicilan harus lebih dari 0'],
    ['a year that is no number', 'simulasi-tahun', '2O26', 'Tahun keberangkatan tidak valid'],
    ['a year gone by', 'simulasi-tahun', '2023', 'Tahun minimal: 2024'],
  ])('refuses %s and changes nothing', async (_what, field, typed, message) => {
    await showKalkulator({
      paketTabunganUmrah: new PaketTabunganUmrah({ id: 1, nominal_tabungan: 30000000 }),
    });
    await fireEvent.changeText(screen.getByTestId(field), typed);
    await fireEvent.press(screen.getByText('Hitung'));
    expect(toast).toHaveBeenCalledWith(message);
    // The typed text stays as it was, so the user can correct it, and the other field remains
    // empty.
    expect([value('simulasi-tahun'), value('simulasi-cicilan')]).toEqual(
      field === 'simulasi-tahun' ? [typed, ''] : ['', typed],
    );
  });

  it.each([
    ['a year gone by', 'simulasi-tahun', '2026', '2023', 'simulasi-cicilan', 'Tahun minimal: 2024'],
    [
      'an instalment of 0',
      'simulasi-cicilan',
      '1500000',
      '0',
      'simulasi-tahun',
      'Nominal cicilan harus lebih dari 0',
    ],
  ])(
    'refuses %s after a result and shows that result no more',
    async (_what, field, good, refused, result, message) => {
      await showKalkulator({
        paketTabunganUmrah: new PaketTabunganUmrah({ id: 1, nominal_tabungan: 30000000 }),
      });
      await fireEvent.changeText(screen.getByTestId(field), good);
      await fireEvent.press(screen.getByText('Hitung'));
      // Makes sure that a result was there at first; otherwise the empty field at the end would
      // prove nothing.
      expect(value(result)).not.toBe('');
      await fireEvent.changeText(screen.getByTestId(field), refused);
      await fireEvent.press(screen.getByText('Hitung'));
      expect(toast).toHaveBeenCalledWith(message);
      // The refused input stays, but the result of the earlier input must be gone, as it no longer
      // belongs to what is typed.
      expect([value(field), value(result)]).toEqual([refused, '']);
    },
  );

  it('hides the arrows for a list of one package', async () => {
    reply = () => envelope(200, LIST.slice(0, 1));
    await showKalkulator({ paketTabunganHaji: new PaketTabunganHaji({ id: 1 }) });
    // The name comes from the list alone, so the arrows are checked after the load and not merely
    // before it.
    await waitFor(() => expect(text('simulasi-nama')).toBe('Satu'));
    expect(screen.queryByTestId('paket-up')).toBeNull();
    expect(screen.queryByTestId('paket-down')).toBeNull();
  });

  it('without a package shows the bare card, loads the Umrah list and hides the arrows', async () => {
    await showKalkulator({});
    expect(sent[0].url).toBe(Urls.tabungan_umrah_paket_all);
    expect(screen.getByText('Biaya paket')).toBeTruthy();
    expect([text('simulasi-nama'), text('simulasi-nominal')]).toEqual(['-', '0']);
    // The arrows need a kind of package as well as a list with several entries, and here no kind
    // is given.
    expect(screen.queryByTestId('paket-up')).toBeNull();
  });

  it('tells of a refused list and goes on with the given package', async () => {
    reply = () => envelope(500, null, ['Server sibuk']);
    await showKalkulator({
      paketTabunganUmrah: new PaketTabunganUmrah({
        id: 1,
        nama: 'Satu',
        nominal_tabungan: 30000000,
      }),
    });
    // The message shows that the refused reply has been handled. The list stays empty, yet the
    // target of the given package is enough to compute with.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Server sibuk'));
    expect(screen.queryByTestId('paket-up')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('simulasi-tahun'), '2026');
    await fireEvent.press(screen.getByText('Hitung'));
    expect(value('simulasi-cicilan')).toBe('909.091');
  });
});
