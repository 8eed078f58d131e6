/*
 * Drives the reading, video and podcast detail pages through the app's real navigator, with the
 * backend and the media players replaced. A test sets replies by URL in `replies`, opens a page
 * from a start route with nothing but an id, acts on it, and then checks the screen and the
 * request bodies collected in `sent`. Both variables are rebuilt before each test, so a reply has
 * to be changed before the action that triggers its request. Signed-in cases store the user before
 * opening the page, because the user's id goes out with the first load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocProvider, AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { FunHosts } from '@/common/dialogs/fun_hosts';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { registerRoute } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { signedIn } from '@/testing/signedIn';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';
import '@/platform/htmlRenderer';

import { FakeAudioPort } from '@/testing/fakeAudio';
import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';

/**
 * The name has to start with `mock`: Jest hoists `jest.mock` above the imports and lets its
 * factory use an outer variable like this one only with that prefix. The factory reads it when a
 * port is created, so a test can put a fresh fake in place first.
 */
let mockAudio: FakeAudioPort;
jest.mock('@/platform/audioPlayer', () => ({ createAudioPort: () => mockAudio }));

// Being hoisted, the factory fetches its own `Text` with `requireActual` and does not use the
// imported one. The fake player prints the id it receives, so a test can check by text which id
// the page took from the link.
jest.mock('@/platform/videoPlayer', () => {
  const { Text } = jest.requireActual('react-native');
  return { VideoPlayer: ({ videoId }: { videoId: string }) => <Text>{`video ${videoId}`}</Text> };
});

/**
 * A fixed reply, or a function of the request body for an answer that depends on what was sent.
 */
type Reply = object | ((body: Record<string, unknown>) => object);
let replies: Record<string, Reply>;
let sent: Sent[];

/**
 * `extra` is spread last and so overrides the defaults: `comment(2, { user: undefined })` gives a
 * comment without an author.
 */
const comment = (id: number, extra: object = {}) => ({
  id,
  comment: `Komentar ${id}`,
  created_at: '2026-12-01 08:00:00',
  user: { id: 3, name: 'Rina Cahyani' },
  total_like: 1,
  is_liked: 0,
  ...extra,
});
const READING = {
  id: 1,
  type: 'html',
  title: 'Persiapan Fisik',
  html: '<p>Jalan kaki setiap hari.</p>',
  duration_string: '3 menit baca',
  total_view: 340,
  is_liked: 0,
  comments: [comment(1), comment(2, { user: undefined })],
};

beforeEach(() => {
  replies = { [Urls.inspirasi_detail]: envelope(200, READING) };
  // `sent` is read when a request arrives, by which time it holds the list returned here. Taking
  // its last entry as the current request relies on the stub recording a request before asking for
  // the reply. A URL without an entry gets a 500.
  sent = stubBackend((url) => {
    const reply = replies[url] ?? envelope(500, null, ['tidak dikenal']);
    return typeof reply === 'function'
      ? reply(sent[sent.length - 1].body as Record<string, unknown>)
      : reply;
  });
  // Keeps the toast from being shown and records its calls, so the tests can check the error text.
  jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
// Clearing the storage keeps a user saved by one test from reaching the next; the guest cases
// expect `user_id: null`.
afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

const START = 'BacaanTestStart';
registerRoute(START, () => <Text>mulai</Text>);

/**
 * Returns without waiting for the item, so callers wait for a text that the loaded page shows.
 */
async function openPage(
  route: 'BacaanDetailPage' | 'InspirasiPodcastDetailPage' | 'InspirasiVideoDetailPage',
) {
  await render(
    <AppBlocProvider registry={new AppBlocRegistry([])}>
      <AppNavigator boundary={ScreenBoundary} initialRouteName={START} />
      <FunHosts />
    </AppBlocProvider>,
  );
  // `Nav` needs a mounted navigator, and the start text shows that it is there.
  await screen.findByText('mulai');
  // Opened as a notification opens it: with nothing but the id.
  await act(async () => void Nav.pushAndRemoveUntil(route, { inspirasi: { id: 1 } }));
}

/**
 * The route carries only an id, so the title on screen proves that the detail reply was read.
 */
async function openReading() {
  await openPage('BacaanDetailPage');
  await screen.findByText('Persiapan Fisik');
}

describe('the reading page', () => {
  it("loads the item once, with the user's id, and shows its body and comments", async () => {
    await UserPref.saveUser(signedIn({ id: 7, name: 'Siti Aminah' }));
    await openReading();
    await screen.findByText(/340 pembaca/);
    expect(bodiesTo(sent, Urls.inspirasi_detail)).toEqual([{ id: 1, user_id: 7 }]);
    // Comment 1 shows its user's name; comment 2 has no user, so its author line starts with a
    // dash.
    expect(screen.getByText(/^Rina Cahyani • /)).toBeTruthy();
    expect(screen.getByText(/^- • /)).toBeTruthy();
    // The placeholder uses the first word of the stored name: `Siti Aminah` gives `Siti`.
    expect(screen.getByPlaceholderText('comment as Siti')).toBeTruthy();
  });

  it('mounts a long list of comments as it scrolls, not all at once', async () => {
    // Eighty comments are more than the list mounts at first, so the first is found while the last
    // is still absent.
    const comments = Array.from({ length: 80 }, (_, i) => comment(i + 1));
    replies[Urls.inspirasi_detail] = envelope(200, { ...READING, comments });
    await openReading();
    await screen.findByText('Komentar 1');
    expect(screen.queryByText('Komentar 80')).toBeNull();
  });

  it('posts a comment once for a double tap, empties the field and reloads the item once', async () => {
    await UserPref.saveUser(signedIn({ id: 7, name: 'Siti Aminah' }));
    replies[Urls.inspirasi_comment] = envelope(200, comment(3));
    await openReading();
    const field = screen.getByPlaceholderText('comment as Siti');
    await fireEvent.press(screen.getByText('Post'));
    expect(bodiesTo(sent, Urls.inspirasi_comment)).toEqual([]); // an empty field sends nothing
    // Two spaces do not count as empty: they are sent untrimmed, as the expected body below shows.
    await fireEvent.changeText(field, '  ');
    await doubleTap(screen.getByText('Post'));
    // The second detail request is the reload after the accepted comment. Waiting for it means the
    // comment requests are counted once the exchange is over.
    await waitFor(() => expect(bodiesTo(sent, Urls.inspirasi_detail)).toHaveLength(2));
    expect(bodiesTo(sent, Urls.inspirasi_comment)).toEqual([{ id: 1, comment: '  ' }]);
    // Looked up afresh, because the reload may rebuild the content and leave `field` pointing at
    // an unmounted input.
    expect((await screen.findByPlaceholderText('comment as Siti')).props.value).toBe('');
  });

  it("keeps a guest's refused comment in the field and shows the errors", async () => {
    replies[Urls.inspirasi_comment] = envelope(401, null, ['Unauthenticated.']);
    await openReading();
    // A guest is sent as an explicit null; `toEqual` would not accept a missing `user_id` here.
    expect(bodiesTo(sent, Urls.inspirasi_detail)[0]).toEqual({ id: 1, user_id: null });
    const field = screen.getByPlaceholderText('comment as ');
    await fireEvent.changeText(field, 'Bagus');
    await fireEvent.press(screen.getByText('Post'));
    await waitFor(() => expect(Fun.toastError).toHaveBeenCalledWith('Unauthenticated.'));
    expect(screen.getByPlaceholderText('comment as ').props.value).toBe('Bagus');
    // Still only the opening load: a refused comment triggers no reload.
    expect(bodiesTo(sent, Urls.inspirasi_detail)).toHaveLength(1);
  });

  it('shows the error view on a failed load and loads the page on "Coba Lagi"', async () => {
    replies[Urls.inspirasi_detail] = envelope(500, null, ['Server sibuk']);
    // `openReading` cannot serve here, since it waits for the title, which a failed load never
    // brings.
    await render(
      <AppBlocProvider registry={new AppBlocRegistry([])}>
        <AppNavigator boundary={ScreenBoundary} initialRouteName={START} />
      </AppBlocProvider>,
    );
    await screen.findByText('mulai');
    await act(
      async () => void Nav.pushAndRemoveUntil('BacaanDetailPage', { inspirasi: { id: 1 } }),
    );
    // The load started inside `act` must already have taken the failing reply; from here on a
    // request gets the item, so the retry succeeds.
    replies[Urls.inspirasi_detail] = envelope(200, READING);
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    expect(await screen.findByText('Persiapan Fisik')).toBeTruthy();
  });
});

describe('the like controls', () => {
  // Each comment's heart has the same label, so all matches are returned and the caller picks by
  // index.
  const heartOf = (label: string) => screen.getAllByLabelText(label);

  it('likes the item once for a double tap, and keeps its state on a refusal', async () => {
    // This reply still says `is_liked: 0`, yet the control must end up selected: an accepted tap
    // sets the state, not the item in the reply.
    replies[Urls.inspirasi_like] = envelope(200, READING);
    await openReading();
    const like = screen.getByTestId('like-inspirasi-1');
    await doubleTap(like);
    await waitFor(() => expect(like.props.accessibilityState.selected).toBe(true));
    expect(bodiesTo(sent, Urls.inspirasi_like)).toEqual([{ id: 1, type: 'like' }]);
    // A tap on a liked item asks for `dislike`; the 401 must leave it selected.
    replies[Urls.inspirasi_like] = envelope(401, null, ['Unauthenticated.']);
    await fireEvent.press(like);
    await waitFor(() => expect(Fun.toastError).toHaveBeenCalledWith('Unauthenticated.'));
    expect(like.props.accessibilityState.selected).toBe(true);
    expect(bodiesTo(sent, Urls.inspirasi_like)[1]).toEqual({ id: 1, type: 'dislike' });
  });

  // Each row gives the reply, the count to show and whether the heart ends up liked. A readable
  // comment replaces the shown values, so `total_like: 5` gives `5 suka`; an unreadable reply or a
  // 422 leaves the `1 suka` of the load.
  it.each([
    [
      'the server’s comment',
      envelope(200, comment(1, { total_like: 5, is_liked: 1 })),
      '5 suka',
      true,
    ],
    ['a reply without a readable comment', envelope(200, 'rusak'), '1 suka', false],
    ['a refusal', envelope(422, null, ['Komentar tidak ditemukan.']), '1 suka', false],
  ])('a comment like answered with %s shows %s', async (_case, reply, count, liked) => {
    replies[Urls.inspirasi_like_comment] = reply;
    await openReading();
    await fireEvent.press(heartOf('Suka')[0]);
    // In the unchanged cases `1 suka` is on screen before the tap, so the count alone would prove
    // nothing; this wait shows that the like was sent.
    await waitFor(() =>
      expect(bodiesTo(sent, Urls.inspirasi_like_comment)).toEqual([{ id: 1, type: 'like' }]),
    );
    await waitFor(() => expect(screen.getAllByText(count).length).toBeGreaterThan(0));
    // One match at most also shows that the second comment's heart was left alone.
    expect(screen.queryAllByLabelText('Batal suka')).toHaveLength(liked ? 1 : 0);
  });
});

describe('the video page', () => {
  // The third value is the fake player's text; undefined marks the link without an id, where the
  // `video-missing` picture takes the player's place.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=manasik0001', 'video manasik0001'],
    ['a link without an id', 'https://contoh.test/video', undefined],
  ])(
    'with %s shows the player or the no-image picture, the texts and the comments',
    async (_c, link, player) => {
      replies[Urls.inspirasi_detail] = envelope(200, {
        ...READING,
        type: 'video',
        video_url: link,
        description: 'Tata cara umrah',
      });
      await openPage('InspirasiVideoDetailPage');
      expect(await screen.findByText('Tontonan Nuvra')).toBeTruthy();
      await screen.findByText(/^340x dilihat \| /);
      expect(screen.getByText('Tata cara umrah')).toBeTruthy();
      expect(screen.getByText('Komentar 1')).toBeTruthy();
      if (player) expect(screen.getByText(player)).toBeTruthy();
      else expect(screen.getByTestId('video-missing')).toBeTruthy();
      expect(bodiesTo(sent, Urls.inspirasi_detail)).toEqual([{ id: 1, user_id: null }]);
    },
  );
});

describe('the podcast page', () => {
  const PODCAST = {
    ...READING,
    type: 'audio',
    subtitle: 'Eps. 1',
    duration_second: 90,
    audio_url: 'http://127.0.0.1/seed-audio/tone.wav',
  };
  // Reads the `children` prop directly, so the label has to be given one finished string, not
  // several parts.
  const time = () => screen.getByTestId('podcast-time').props.children;

  // Runs after the outer `beforeEach`, so `replies` already exists and the podcast replaces the
  // reading. The port is new for each test because its `calls` and `released` are checked from a
  // clean start.
  beforeEach(() => {
    mockAudio = new FakeAudioPort();
    replies[Urls.inspirasi_detail] = envelope(200, PODCAST);
  });

  // The total is known before the player reports anything: the item's 90 seconds give `01:30`.
  async function openPodcast() {
    await openPage('InspirasiPodcastDetailPage');
    await screen.findByText('Komentar 1');
    expect(time()).toBe('00:00 / 01:30');
  }

  it('plays, follows the reports, never seeks before the start and frees the player on leaving', async () => {
    await openPodcast();
    // Opening the page sets the source but does not start playing.
    expect(mockAudio.calls).toEqual([`source ${PODCAST.audio_url}`]);
    await fireEvent.press(screen.getByLabelText('Putar'));
    expect(await screen.findByLabelText('Jeda')).toBeTruthy();
    // A reported duration does not replace the item's own: the total stays `01:30` below.
    await act(async () => mockAudio.reportDuration(500));
    // Positions are in milliseconds and the label drops the fraction, so 5,900 shows as `00:05`.
    await act(async () => mockAudio.reportPosition(5_900));
    expect(time()).toBe('00:05 / 01:30');
    await fireEvent.press(screen.getByLabelText('Mundur 10 detik'));
    // Ten seconds back from 5.9 would be -4.1 seconds, so the seek is held at 0.
    expect(mockAudio.calls).toContain('seek 0');
    expect(time()).toBe('00:00 / 01:30');
    // Resetting the stack removes the podcast page, which has to release its port.
    await act(async () => Nav.resetTo(START));
    expect(mockAudio.released).toBe(true);
  });

  it('shows the play picture again when playback reaches the end', async () => {
    await openPodcast();
    await fireEvent.press(screen.getByLabelText('Putar'));
    await screen.findByLabelText('Jeda');
    await act(async () => mockAudio.reportComplete());
    expect(screen.getByLabelText('Putar')).toBeTruthy();
    expect(screen.queryByLabelText('Jeda')).toBeNull();
  });

  it('keeps the play picture when the player refuses', async () => {
    mockAudio.answer = 0;
    await openPodcast();
    await fireEvent.press(screen.getByLabelText('Putar'));
    // `Putar` is on screen from the start, so the test first waits for the play call; only then
    // does the unchanged button show that the refusal was respected.
    await waitFor(() => expect(mockAudio.calls).toContain(`play ${PODCAST.audio_url}`));
    expect(screen.getByLabelText('Putar')).toBeTruthy();
  });

  it('reloads only the comments after a comment, and the player plays on', async () => {
    await UserPref.saveUser(signedIn({ id: 7, name: 'Siti Aminah' }));
    replies[Urls.inspirasi_comment] = envelope(200, comment(3));
    await openPodcast();
    await fireEvent.press(screen.getByLabelText('Putar'));
    await act(async () => mockAudio.reportPosition(12_000));
    // The opening load has already taken the earlier list; from here the detail URL answers with
    // comment 3 in place of comment 2.
    replies[Urls.inspirasi_detail] = envelope(200, {
      ...PODCAST,
      comments: [comment(1), comment(3)],
    });
    await fireEvent.changeText(screen.getByPlaceholderText('comment as Siti'), 'Bagus');
    await fireEvent.press(screen.getByText('Post'));
    expect(await screen.findByText('Komentar 3')).toBeTruthy();
    // Pause is still offered, 12,000 ms still reads `00:12` and the port is not released, so the
    // player outlived the reload.
    expect(screen.getByLabelText('Jeda')).toBeTruthy();
    expect(time()).toBe('00:12 / 01:30');
    expect(mockAudio.released).toBe(false);
    // The opening load carries the user's id, the reload after the comment only the item's.
    expect(bodiesTo(sent, Urls.inspirasi_detail)).toEqual([{ id: 1, user_id: 7 }, { id: 1 }]);
  });
});
