/*
 * Opens the guide pages inside the account app against a stubbed backend and checks what they
 * draw, log and report. The stub answers the steps request through `steps`, which a test may
 * replace before it opens the page, and collects the requests in `sent`. Swipes are imitated by
 * scroll events, after which the tests read the pins or the badge of the new page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { Settings } from '@/common/constant/Settings';
import { Fun } from '@/common/functions/Fun';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import type { BareRoute } from '@/routes';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

const STEPS = [
  { id: 1, nomor: 1, judul: 'Pilih paket' },
  { id: 2, nomor: 2, judul: 'Lengkapi data' },
];

let sent: Sent[];
/**
 * A function, so the stub asks for the reply at request time and a test can swap it after the stub
 * is in place.
 */
let steps: () => object;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Set afresh before each test, so a reply swapped in by one does not reach the next.
  steps = () => envelope(200, STEPS);
  // Other requests, the activity log among them, succeed with no data.
  sent = stubBackend((url) =>
    url === Urls.master_cara_menabung_all ? steps() : envelope(200, null),
  );
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function show(route: BareRoute) {
  await showAccountApp(new AppBlocRegistry([]));
  await open(route);
}

/**
 * Jumps straight to a page by its scroll offset: on a window 750 wide, index 2 gives x = 1500. The
 * content is 20 windows wide, enough for the highest index used here, 17.
 */
async function swipe(testID: string, index: number) {
  const { width, height } = Dimensions.get('window');
  await fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: index * width, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: 20 * width, height },
    },
  });
}

/**
 * Keeps the order of sending and any repeats, so comparing the whole list also proves that the
 * opening was logged once.
 */
const activities = () =>
  sent.filter((s) => s.url === Urls.activity_record_create).map((s) => s.body);
/**
 * Sorted, so the expectations do not depend on drawing order; a page without pins gives an empty
 * list.
 */
const pins = () =>
  screen
    .queryAllByTestId(/^pin-/)
    .map((p) => p.props.testID as string)
    .sort();

describe('CaraMenabungPage', () => {
  it('shows the two texts, the steps, and the pins of each page', async () => {
    await show('CaraMenabungPage');
    await screen.findByText('Pilih paket');
    expect(screen.getByText('Lengkapi data')).toBeTruthy();
    expect(
      screen.getByText(new RegExp(`pengelolaan ${Settings.partnerBank.name} sebagai`)),
    ).toBeTruthy();
    expect(activities()).toEqual([{ activity: 'cara_menabung_page' }]);
    expect(sent.find((s) => s.url === Urls.master_cara_menabung_all)?.body).toEqual({ a: 'a' });
    expect(pins()).toEqual(['pin-bottomRight', 'pin-topLeft']);
    await swipe('cara-menabung-pages', 1);
    expect(pins()).toEqual(['pin-bottomLeft', 'pin-topRight']);
    await swipe('cara-menabung-pages', 2);
    expect(pins()).toEqual([]);
  });

  // Each row holds a name, the reply and the expected toast, where undefined means that no toast
  // may appear. The refusal's "Gagal" is expected with a trailing comma.
  it.each([
    ['no step', () => envelope(200, []), undefined],
    ['a refusal', () => envelope(500, null, ['Gagal']), 'Gagal,'],
    [
      'steps that are no list',
      () => envelope(200, { nomor: 1 }),
      expect.stringContaining('a list'),
    ],
    [
      'a step the record refuses',
      () => envelope(200, [{ judul: 5 }]),
      expect.stringContaining('judul'),
    ],
  ])('for %s shows only the empty view', async (_what, reply, message) => {
    // Has to come before `show`, because the page requests its steps when it opens.
    steps = reply;
    await show('CaraMenabungPage');
    await screen.findByTestId('empty-page');
    expect(screen.queryByText(/Hai /)).toBeNull();
    if (message) expect(toast).toHaveBeenCalledWith(message);
    else expect(toast).not.toHaveBeenCalled();
  });
});

describe('the slide guides', () => {
  // The last five columns are the logged activity, the badge at index 0, at index 1 and on the
  // last page, and that page's index. The first guide shows index + 1, so 17 reads "18"; the
  // second shows the index itself and hides the badge at 0, so 9 reads "9".
  it.each<[string, BareRoute, string, string, string | undefined, string, string, number]>([
    ['Cara Memulai', 'CaraMenabung2Page', 'cara-memulai', 'cara_menabung_page', '1', '2', '18', 17],
    [
      'the after-saving guide',
      'SetelahMenabungMainPage',
      'setelah-menabung',
      'setelah_menabung_page',
      undefined,
      '1',
      '9',
      9,
    ],
  ])(
    '%s numbers its pages and logs its opening',
    async (_name, page, testID, activity, first, second, last, lastIndex) => {
      await show(page);
      await screen.findByTestId(testID);
      // The request may go out after the first drawing, hence the wait.
      await waitFor(() => expect(activities()).toEqual([{ activity }]));
      if (first === undefined) expect(screen.queryByTestId('guide-page')).toBeNull();
      else expect(screen.getByTestId('guide-page')).toHaveTextContent(first);
      await swipe(`${testID}-pages`, 1);
      expect(screen.getByTestId('guide-page')).toHaveTextContent(second);
      await swipe(`${testID}-pages`, lastIndex);
      expect(screen.getByTestId('guide-page')).toHaveTextContent(last);
    },
  );
});
