/*
 * Checks how a view is captured as a PNG, moved into the documents directory under the given name
 * and shared in the way each platform allows. The capture, file and sharing modules are mocked,
 * and each move is recorded in a list that the tests read. Tests choose the platform by assigning
 * Platform.OS.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { clipboard } from './clipboard';
import { sharePicture } from './shareFile.native';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// Jest lifts this call above the imports, so the factory creates its list of moves inside and
// exposes it as an extra member.
jest.mock('expo-file-system', () => {
  const moves: { from: string; to: string; options: unknown }[] = [];
  class FakeFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // Parts are joined without a separator, so the fake documents directory has to end in a
      // slash.
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('');
    }
    async move(to: FakeFile, options: unknown) {
      moves.push({ from: this.uri, to: to.uri, options });
    }
  }
  return { File: FakeFile, Paths: { document: { uri: 'file:///docs/' } }, moves };
});

/**
 * The real module has no moves member, so the list is fetched from the mock with a type of its
 * own.
 */
const { moves } = jest.requireMock<{ moves: { from: string; to: string; options: unknown }[] }>(
  'expo-file-system',
);
const view = { current: {} as View };
const picture = { view, fileName: 'tempShare_MN1.png', text: 'Ayo pakai MN1' };
const TARGET = 'file:///docs/tempShare_MN1.png';

let share: jest.SpyInstance;
let copy: jest.SpyInstance;
const os = Platform.OS;

beforeEach(() => {
  // Emptied in place, because FakeFile keeps pushing to this same array.
  moves.length = 0;
  jest.mocked(captureRef).mockClear().mockResolvedValue('file:///tmp/shot.png');
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
  jest.mocked(Sharing.shareAsync).mockClear();
});
afterEach(() => {
  // A plain assignment is not undone by restoreAllMocks, so the platform is put back by hand.
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('sharePicture on the phone', () => {
  it('writes the PNG into the documents directory, replacing an earlier one, each time', async () => {
    Platform.OS = 'ios';
    await sharePicture(picture);
    await sharePicture(picture);
    expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', result: 'tmpfile' });
    const move = { from: 'file:///tmp/shot.png', to: TARGET, options: { overwrite: true } };
    // Two identical moves: the second call captures and overwrites again instead of reusing the
    // existing file.
    expect(moves).toEqual([move, move]);
    expect(new File(Paths.document, 'x').uri).toBe('file:///docs/x');
  });

  // The action reported by the iOS share sheet decides the outcome handed to the caller.
  it.each([
    ['sharedAction', 'shared'],
    ['dismissedAction', 'cancelled'],
  ] as const)('shares file and text together on iOS (%s: %s)', async (action, outcome) => {
    Platform.OS = 'ios';
    share.mockResolvedValue({ action });
    expect(await sharePicture(picture)).toBe(outcome);
    expect(share).toHaveBeenCalledWith({ url: TARGET, message: 'Ayo pakai MN1' });
    expect(copy).not.toHaveBeenCalled();
  });

  it('puts the text on the clipboard and shares the file on Android', async () => {
    Platform.OS = 'android';
    // The outcome tells the caller that the text went to the clipboard, as only the file is passed
    // to the share sheet here.
    expect(await sharePicture(picture)).toBe('textCopied');
    expect(copy).toHaveBeenCalledWith('Ayo pakai MN1');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(TARGET, { mimeType: 'image/png' });
    expect(share).not.toHaveBeenCalled();
  });

  // The name becomes part of a path, so one with a slash could point outside the directory; the
  // last two have nothing before the extension or are empty.
  it.each(['../tempShare.png', 'a/b.png', '.png', ''])(
    'refuses the file name %p before anything is written or shared',
    async (fileName) => {
      await expect(sharePicture({ ...picture, fileName })).rejects.toThrow();
      expect(captureRef).not.toHaveBeenCalled();
      expect(moves).toEqual([]);
    },
  );

  it('shares nothing when the capture fails', async () => {
    // Rejects a single call only; the error must reach the caller unchanged.
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('findNodeHandle failed'));
    await expect(sharePicture(picture)).rejects.toThrow('findNodeHandle failed');
    expect(share).not.toHaveBeenCalled();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
