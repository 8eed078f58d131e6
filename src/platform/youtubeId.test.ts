/*
 * Runs videoIdOf over a table of accepted and refused texts, where undefined means no id was
 * found.
 */
import { videoIdOf } from './youtubeId';

describe('videoIdOf', () => {
  it.each([
    ['a bare id', 'manasik0001', 'manasik0001'],
    ['a watch link', 'https://www.youtube.com/watch?v=manasik0001', 'manasik0001'],
    [
      'a watch link with more parameters',
      ' https://youtube.com/watch?t=5&v=a_b-c1234XY&x=1 ',
      'a_b-c1234XY',
    ],
    ['a phone watch link', 'https://m.youtube.com/watch?v=manasik0001', 'manasik0001'],
    ['an embed link', 'https://www.youtube.com/embed/sai00000002?rel=0', 'sai00000002'],
    ['a short link', 'https://youtu.be/arafah00003', 'arafah00003'],
    ['a short link with a time', 'youtu.be/arafah00003?t=30', 'arafah00003'],
    ['another site', 'https://contoh.test/video/jadwal', undefined],
    ['a watch link of another site', 'https://evil.test/watch?v=manasik0001', undefined],
    ['an id that is too long', 'https://youtu.be/arafah000031', undefined],
    ['11 characters that are no id', 'abc def ghi', undefined],
    ['the empty mark', '-', undefined],
  ])('%s', (_case, link, id) => {
    // 'abc def ghi' has 11 characters and no slash, so the bare-id check alone refuses it.
    // 'arafah000031' has 12, and the short-link pattern allows only "?", "#" or the end after the
    // eleventh.
    expect(videoIdOf(link)).toBe(id);
  });
});
