/*
 * Checks the audio port against a mocked expo-audio that records each player made. The tests cover
 * the port's timing rules: one player for overlapping calls, none after release, and a restart
 * after the end.
 */
import { createAudioPort } from './audioPlayer';

type MockPlayer = {
  source: string;
  play: jest.Mock;
  seekTo: jest.Mock;
  replace: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
};
/**
 * The "mock" prefix is required: jest hoists jest.mock above the imports and lets its factory use
 * only outer variables named so.
 */
const mockPlayers: MockPlayer[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: string) => {
    const player = {
      source,
      play: jest.fn(),
      seekTo: jest.fn(async () => undefined),
      replace: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn(),
    };
    mockPlayers.push(player);
    return player;
  },
}));

const URL_A = 'https://example.test/a.mp3';
const URL_B = 'https://example.test/b.mp3';

beforeEach(() => {
  // Emptied in place, since the mock factory pushes to this same array.
  mockPlayers.length = 0;
});

describe('createAudioPort', () => {
  it('makes one player for calls that overlap while the player module loads', async () => {
    const port = createAudioPort();
    // Both calls wait for the module import, then the second finds the player the first has made.
    const answers = await Promise.all([port.setSourceUrl(URL_A), port.play(URL_A)]);
    expect(answers[1]).toBe(1);
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0].play).toHaveBeenCalledTimes(1);
    expect(await port.play(URL_B)).toBe(1);
    expect(mockPlayers).toHaveLength(1);
    expect(mockPlayers[0].replace).toHaveBeenCalledWith(URL_B);
  });

  it('makes no player once released, though a play was already on its way', async () => {
    const port = createAudioPort();
    const playing = port.play(URL_A);
    // Released while play still waits for the import, so load returns no player and play answers
    // 0.
    port.release();
    expect(await playing).toBe(0);
    expect(mockPlayers).toHaveLength(0);
  });

  it('reports the end of playback and plays from the start after it', async () => {
    const port = createAudioPort();
    const completed = jest.fn();
    port.onComplete(completed);
    await port.play(URL_A);
    const [player] = mockPlayers;
    // Takes the handler the port registered, so the test can send status updates itself.
    const status = player.addListener.mock.calls[0][1] as (s: object) => void;
    status({ duration: 60, currentTime: 30, didJustFinish: false });
    expect(completed).not.toHaveBeenCalled();
    status({ duration: 60, currentTime: 60, didJustFinish: true });
    expect(completed).toHaveBeenCalledTimes(1);
    await port.play(URL_A);
    expect(player.seekTo).toHaveBeenCalledWith(0);
    await port.play(URL_A);
    // Still one seek: the play after the end cleared the finished mark, so this one does not
    // rewind.
    expect(player.seekTo).toHaveBeenCalledTimes(1);
  });

  it('plays no local path', async () => {
    const port = createAudioPort();
    expect(await port.play('file:///sound.mp3')).toBe(0);
    expect(mockPlayers).toHaveLength(0);
  });
});
