// The browser's share of a picture, with the capture, the Web Share API and the page faked.
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { clipboard } from './clipboard';
import type * as WebShare from './shareFile';

// Jest hoists this call above the imports, so captureRef is the same mock here and inside
// sharePicture, which reaches the package through the dynamic import in loadViewCapture.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

// The web build's module, named by its file: under jest the phone's one is resolved.
const { sharePicture } = jest.requireActual<typeof WebShare>('./shareFile.ts');

const DATA_URI = 'data:image/png;base64,iVBORw0KGgo=';
const picture = { view: { current: {} as View }, fileName: 'tempShare_MN1.png', text: 'Ayo MN1' };

type Link = { href: string; download: string; click: jest.Mock };
let links: Link[];
let copy: jest.SpyInstance;
let share: jest.Mock;
/**
 * Undefined stands for a browser without navigator.canShare, which the optional call in
 * sharePicture treats like a refusal.
 */
let canShare: jest.Mock | undefined;

beforeEach(() => {
  links = [];
  jest.mocked(captureRef).mockResolvedValue(DATA_URI);
  copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
  share = jest.fn(async () => undefined);
  canShare = jest.fn(() => true);
  Object.assign(globalThis, {
    // The address is ignored and the Blob has no type, so the 'image/png' checked below can only
    // come from the File that sharePicture builds.
    fetch: async () => new Response(new Blob([new Uint8Array([137, 80, 78, 71])])),
    document: {
      createElement: () => {
        const link = { href: '', download: '', click: jest.fn() };
        links.push(link);
        return link;
      },
    },
  });
  const navigator = {
    share,
    // Read through a getter because a case may reassign canShare after this object is built; a
    // plain property would keep the function set in beforeEach.
    get canShare() {
      return canShare;
    },
  };
  // It must stay configurable: beforeEach defines it anew for each test, and redefining a fixed
  // property with another object throws.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * One row per link created, with its click count: an empty list means no download was started, and
 * a final 1 means a single click.
 */
const downloaded = () => links.map((l) => [l.download, l.href, l.click.mock.calls.length]);

describe('sharePicture in the browser', () => {
  it('hands the PNG and the text to the share sheet where it takes files', async () => {
    expect(await sharePicture(picture)).toBe('shared');
    expect(captureRef).toHaveBeenCalledWith(picture.view, { format: 'png', result: 'data-uri' });
    const [{ files, text }] = share.mock.calls[0] as [{ files: File[]; text: string }];
    expect([files[0].name, files[0].type, text]).toEqual([
      'tempShare_MN1.png',
      'image/png',
      'Ayo MN1',
    ]);
    expect(downloaded()).toEqual([]);
    expect(copy).not.toHaveBeenCalled();
  });

  it.each([
    ['the browser has no share of files', () => (canShare = undefined)],
    ['the sheet refuses the files', () => canShare!.mockReturnValue(false)],
    [
      'the sheet fails (its activation ran out)',
      () => share.mockRejectedValue(new DOMException('no activation', 'NotAllowedError')),
    ],
  ])('downloads the PNG under its name and copies the text when %s', async (_what, arrange) => {
    arrange();
    expect(await sharePicture(picture)).toBe('saved');
    expect(downloaded()).toEqual([['tempShare_MN1.png', DATA_URI, 1]]);
    expect(copy).toHaveBeenCalledWith('Ayo MN1');
  });

  it('does nothing more when the user closes the sheet', async () => {
    // The exception's name decides the outcome: AbortError ends as 'cancelled', while the
    // NotAllowedError in the table above falls through to the download.
    share.mockRejectedValue(new DOMException('closed', 'AbortError'));
    expect(await sharePicture(picture)).toBe('cancelled');
    expect(downloaded()).toEqual([]);
    expect(copy).not.toHaveBeenCalled();
  });
});
