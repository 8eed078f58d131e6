/*
 * Drives the endpoint picker through a real navigator and bloc, with only the transport replaced.
 * A caller route opens the picker with the props a test has prepared and collects what it closes
 * with, while the stub transport answers from a table that tests may change midway. The cases
 * cover reading and filtering rows, the value handed back, the empty and failure views, retrying,
 * and keeping the loads of two pickers apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setTransport } from '@/common/api/http';
import { AppBlocProvider, AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { Nav } from '@/common/functions/Nav';
import { registerRoute } from '@/common/functions/screens';

import { Urls } from '@/common/api/Urls';
import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';
import type { PickerApiProps } from '@/routes';
import { closeTopPage } from '@/testing/closePage';

import { PickerApiBloc } from './bloc/bloc/picker_api_bloc';
import { pickKodeNegara } from './pick_kode_negara';

const KEYS = { id: 'id', text: 'nama', description: 'description' };
const CITIES = [
  { id: 3273, nama: 'Kota Bandung', description: null },
  { id: 3204, nama: 'Kabupaten Bandung', description: 'Soreang' },
  { id: 3217, nama: 'Kabupaten Bandung Barat', description: null },
  { id: 3271, nama: 'Kota Bogor', description: 'Kota hujan, dekat BANdara' },
  { id: 3273, nama: 'Duplikat Bandung', description: null },
];

type Reply = { response_code: number; errors?: string[]; data?: unknown };

/** Replies by URL; a URL given a promise answers when the test resolves it. */
let replies: Record<string, Reply | Promise<Reply>> = {};
/**
 * Filled before the reply is awaited, so a request still pending is counted too.
 */
const asked: string[] = [];

// Installed once for the whole file. It looks up the replies variable at each request, so a test
// can swap the table between a first load and its retry.
setTransport(async (input) => {
  const url = String(input);
  asked.push(url);
  const reply = await replies[url];
  // An address without a prepared reply rejects the request at once instead of leaving the picker
  // waiting.
  if (!reply) throw new Error(`no reply for ${url}`);
  return {
    status: 200,
    type: 'basic',
    // The reply is spread last, so its own errors and data replace the defaults. The HTTP status
    // stays 200 throughout; refusals are told apart by response_code in the body.
    text: async () => JSON.stringify({ message: 'OK', errors: [], data: null, ...reply }),
  } as unknown as Response;
});

const results: unknown[] = [];
/**
 * Read when the button is pressed, not when the caller renders, so it must be set before the
 * press.
 */
let nextProps: PickerApiProps;

registerRoute('PickerTestCaller', function Caller() {
  return (
    <Pressable
      onPress={() => {
        // The promise settles when the picker closes; closing without a pick adds undefined to the
        // results.
        void Nav.push('PickerApiPage', nextProps).then((r) => results.push(r));
      }}
    >
      <Text>buka</Text>
    </Pressable>
  );
});

function props(url: string, selectedId = ''): PickerApiProps {
  return { body: { a: 'a' }, url, keys: KEYS, title: 'Pilih Kabupaten/Kota', selectedId };
}

async function openPicker(p: PickerApiProps) {
  nextProps = p;
  await fireEvent.press(screen.getByText('buka'));
}

/**
 * A new registry for each call gives each test its own bloc, so no state is carried over from the
 * test before.
 */
async function showApp() {
  await render(
    <AppBlocProvider registry={new AppBlocRegistry([PickerApiBloc])}>
      <AppNavigator boundary={ScreenBoundary} initialRouteName="PickerTestCaller" />
    </AppBlocProvider>,
  );
}

// The two arrays are emptied in place because the transport and the caller route hold on to them.
beforeEach(() => {
  replies = { 'http://x/cities/32': { response_code: 200, data: CITIES } };
  results.length = 0;
  asked.length = 0;
});

describe('PickerApiPage', () => {
  it('shows no row whose text or description is not a text', async () => {
    replies['http://x/odd'] = {
      response_code: 200,
      data: [{ id: 1, nama: { a: 1 } }, { id: 2, nama: 'Kota Baik', description: 7 }, CITIES[1]],
    };
    await showApp();
    // The selected id is that of the row whose name is an object. That row cannot be read, so it
    // gets neither a line nor a tick; the second row fails on its numeric description.
    await openPicker(props('http://x/odd', '1'));
    expect(await screen.findByText('Kabupaten Bandung')).toBeTruthy();
    expect(screen.queryByText('Kota Baik')).toBeNull();
    expect(screen.queryByText('{"a":1}')).toBeNull();
    expect(screen.queryByTestId('picker-tick')).toBeNull();
  });

  it('hands over the code of a shown country row whatever its other fields', async () => {
    replies[Urls.master_kode_negara_all] = {
      response_code: 200,
      data: [{ id: '1', kode: '+62', negara: 'Indonesia' }],
    };
    await showApp();
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    // The pick is stored, not awaited, inside act: it settles only after a row is tapped, and that
    // tap comes after this block.
    await act(async () => {
      picked = pickKodeNegara(undefined);
    });
    await fireEvent.press(await screen.findByText('+62'));
    expect(await picked).toBe('+62');
  });

  it('lists the rows, ticks the chosen one and returns the tapped row as sent', async () => {
    await showApp();
    await openPicker(props('http://x/cities/32', '3204'));
    expect(await screen.findByText('Kota Bogor')).toBeTruthy();
    expect(screen.getAllByTestId('picker-tick')).toHaveLength(1);
    expect(screen.getByText('Soreang')).toBeTruthy();
    await fireEvent.press(screen.getByText('Kabupaten Bandung Barat'));
    // Lets the closing picker's promise settle, so its result is in the array before the check.
    await act(async () => {});
    // The result is the row as the back end sent it: the id is still the number 3217 and the
    // description null, while the shown record holds the id as text.
    expect(results).toEqual([CITIES[2]]);
  });

  it('returns the first row of two with the same id, and ticks nothing for ""', async () => {
    // Not even a row whose id is the empty text.
    replies['http://x/cities/32'] = {
      response_code: 200,
      data: [...CITIES, { id: '', nama: 'Tanpa kode' }],
    };
    await showApp();
    await openPicker(props('http://x/cities/32'));
    expect(await screen.findByText('Tanpa kode')).toBeTruthy();
    expect(screen.queryByTestId('picker-tick')).toBeNull();
    await fireEvent.press(screen.getByText('Duplikat Bandung'));
    await act(async () => {});
    // Both rows have the id 3273 and the lookup takes the first match, so tapping the second one
    // returns Kota Bandung.
    expect(results).toEqual([CITIES[0]]);
  });

  it('filters by text or description in any case and keeps the filter when search closes', async () => {
    await showApp();
    await openPicker(props('http://x/cities/32'));
    await fireEvent.changeText(await screen.findByPlaceholderText('Cari disini...'), 'bAn');
    // Matching only in its description, its text stays one plain span.
    expect(screen.getByText('Kota Bogor')).toBeTruthy();
    // Four names contain Bandung, and each is split so that "Ban" is a span of its own. Kota Bogor
    // matches through "BANdara" in its description, which is not highlighted.
    expect(screen.getAllByText('Ban')).toHaveLength(4);
    await fireEvent.changeText(screen.getByPlaceholderText('Cari disini...'), 'barat');
    expect(screen.queryByText('Kota Bogor')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Tutup pencarian'));
    expect(screen.getByText('Pilih Kabupaten/Kota')).toBeTruthy();
    expect(screen.getByText('Barat')).toBeTruthy();
    expect(screen.queryByText('Kota Bogor')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Cari'));
    // The reopened field is a new one and starts blank, yet the page still holds "barat" as its
    // query, so Kota Bogor stays hidden.
    expect(screen.getByPlaceholderText('Cari disini...').props.value).toBeUndefined();
    expect(screen.queryByText('Kota Bogor')).toBeNull();
  });

  it('shows an empty list, not the empty view, when the query hides every row', async () => {
    await showApp();
    await openPicker(props('http://x/cities/32'));
    await fireEvent.changeText(await screen.findByPlaceholderText('Cari disini...'), 'zzz');
    expect(screen.queryByText('Kota Bogor')).toBeNull();
    // The empty view depends on the number of rows loaded, here five, and not on how many the
    // query leaves.
    expect(screen.queryByTestId('empty-page')).toBeNull();
  });

  // A null error stands for the empty view; the others are the text expected after "[Gagal]". The
  // refusal's ends in a comma that the reply did not contain, as the error list has become a
  // single text by the time it is shown.
  it.each([
    ['an empty list', { response_code: 200, data: [] }, null],
    [
      'a refusal',
      { response_code: 422, errors: ['Provinsi tidak ditemukan'] },
      'Provinsi tidak ditemukan,',
    ],
    [
      'data that is no list',
      { response_code: 200, data: { id: 1 } },
      'FormatException: the data is not a list',
    ],
  ])('shows %p', async (_case, reply, error) => {
    replies = { 'http://x/cities/99': reply };
    await showApp();
    await openPicker(props('http://x/cities/99'));
    if (error === null) {
      expect(await screen.findByTestId('empty-page')).toBeTruthy();
    } else {
      expect(await screen.findByText(`[Gagal]\n${error}`)).toBeTruthy();
    }
  });

  it('repeats the request with "Coba lagi"', async () => {
    let answer!: (r: Reply) => void;
    replies = { 'http://x/cities/32': { response_code: 500, errors: ['Server sibuk'] } };
    await showApp();
    await openPicker(props('http://x/cities/32'));
    await screen.findByText('Coba lagi');
    // The promise stays open so that the waiting text can be seen before the answer. Its executor
    // runs at once, so answer is already set when the button is pressed.
    replies = { 'http://x/cities/32': new Promise<Reply>((r) => (answer = r)) };
    await fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByText('Mohon tunggu...')).toBeTruthy();
    await act(async () => answer({ response_code: 200, data: CITIES }));
    expect(await screen.findByText('Kota Bogor')).toBeTruthy();
    expect(asked).toEqual(['http://x/cities/32', 'http://x/cities/32']);
  });

  it('never shows the rows loaded for an earlier picker', async () => {
    let lateCities!: (r: Reply) => void;
    replies = {
      'http://x/cities/32': new Promise<Reply>((r) => (lateCities = r)),
      'http://x/cities/51': { response_code: 200, data: [{ id: 5171, nama: 'Kota Denpasar' }] },
    };
    await showApp();
    await openPicker(props('http://x/cities/32'));
    await act(async () => closeTopPage());
    await openPicker(props('http://x/cities/51'));
    expect(screen.getByText('Mohon tunggu...')).toBeTruthy();
    // Only now does the first picker's load finish. Its success state carries the first tag, so
    // the second picker goes on waiting, then shows its own rows.
    await act(async () => lateCities({ response_code: 200, data: CITIES }));
    expect(screen.queryByText('Kota Bogor')).toBeNull();
    expect(await screen.findByText('Kota Denpasar')).toBeTruthy();
    // The single undefined comes from the first picker, closed without a pick; the second is still
    // open.
    expect(results).toEqual([undefined]);
  });
});
