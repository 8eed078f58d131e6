/*
 * Checks the content, comment, prayer and article records from plain maps, constructors or JSON
 * through to their map, text, equality and share forms. Reading goes through `fromMap` or
 * `fromJson`, while the view helpers are tried on records built directly with the one or two
 * fields they need. The expected strings are spelled out, so a change to a wording, a field order
 * or a fallback shows up here.
 */
import { Var } from '@/common/constant/Var';
import { Artikel } from '@/entity/file/Artikel';

import { DoaAllkategori } from './DoaAllkategori';
import { Inspirasi } from './Inspirasi';
import { InspirasiComment } from './InspirasiComment';
import { SubDoa } from './SubDoa';

/**
 * Besides fields of the record, the sample carries `total_comment`, which `Inspirasi` does not
 * declare; reading must tolerate it, and the exact key list below shows that it is not written
 * back.
 */
const ITEM = {
  id: 7,
  type: 'audio',
  title: 'Makna Thawaf',
  duration_second: 90,
  thumbnail: { id: 3, full_path: 'https://x/t.png' },
  audio_url: 'https://x/a.mp3',
  created_at: '2026-10-05 19:00:00',
  comments: [{ id: 1, comment: 'Bagus', total_like: 2, sub_comments: [{ id: 9, comment: 'Ya' }] }],
  total_like: 15,
  total_view: 95,
  is_liked: 1,
  total_comment: 1,
};

describe('Inspirasi', () => {
  it('reads an item; its map form leaves out the media addresses and counters', () => {
    const item = Inspirasi.fromMap(ITEM)!;
    expect(item.thumbnail?.full_path).toBe('https://x/t.png');
    expect(item.comments[0].comment).toBe('Bagus');
    expect([item.audio_url, item.total_like, item.total_view, item.is_liked]).toEqual([
      'https://x/a.mp3',
      15,
      95,
      1,
    ]);
    const map = item.toMap();
    // `toEqual` on the keys fixes their order as well as their presence. Fields the sample lacks,
    // such as `subtitle` and `video`, are still listed, so an absent value keeps its key.
    expect(Object.keys(map)).toEqual([
      'id',
      'type',
      'title',
      'subtitle',
      'description',
      'html',
      'duration_second',
      'duration_string',
      'thumbnail_id',
      'thumbnail',
      'header_image_id',
      'header_image',
      'audio_id',
      'audio',
      'video_id',
      'video',
      'uploader_name',
      'is_active',
      'created_at',
      'updated_at',
      'comments',
    ]);
    // Each nested comment is written by its own `mapped` list: the like count of 2 and the reply
    // with id 9 are dropped, and the fields the sample left out become null.
    expect(map.comments).toEqual([
      { id: 1, user_id: null, user: null, inspirasi_id: null, comment: 'Bagus', created_at: null },
    ]);
    expect(String(item)).toMatch(/^Inspirasi\(id: 7, type: audio, /);
    // An absent list reads as an empty one, so callers can index or map it, whereas an absent
    // nested record stays undefined and needs a check.
    expect(Inspirasi.fromMap({})?.comments).toEqual([]);
    expect(Inspirasi.fromMap({})?.thumbnail).toBeUndefined();
  });

  it('compares without comments, counters and media addresses', () => {
    const item = Inspirasi.fromMap(ITEM)!;
    // The copy differs from the first item only in fields outside the compared list, so any of
    // them slipping into the comparison would break the equality.
    const other = Inspirasi.fromMap({
      ...ITEM,
      comments: [],
      total_like: 0,
      total_view: 1,
      is_liked: 0,
      audio_url: 'x',
      video_url: 'y',
    })!;
    expect(item.equals(other)).toBe(true);
    // Equal records must also hash alike, so the hash has to skip the same fields as `equals`.
    expect(item.hashCode()).toBe(other.hashCode());
    // A changed title, which is a compared field, must still tell two items apart; without this an
    // `equals` that is always true would pass.
    expect(item.equals(Inspirasi.fromMap({ ...ITEM, title: 'Lain' }))).toBe(false);
  });

  // 90 seconds give floor(90 / 60) = 1 minute and a remainder of 30. Minutes are not carried into
  // hours, hence "60m 0s" for 3600, and a length of 0 is a real length, unlike a missing one.
  it.each([
    [0, '0m 0s'],
    [59, '0m 59s'],
    [60, '1m 0s'],
    [61, '1m 1s'],
    [90, '1m 30s'],
    [3599, '59m 59s'],
    [3600, '60m 0s'],
    [undefined, '-'],
  ])('a length of %p seconds reads %p', (seconds, text) => {
    expect(new Inspirasi({ duration_second: seconds }).durationStringView()).toBe(text);
  });

  // "constructor" guards the lookup: a plain object would find an inherited member under that
  // name, while the `Map` finds nothing and the heading stays empty.
  it.each([
    ['html', 'Bacaan Nuvra'],
    ['audio', 'Suara Nuvra'],
    ['video', 'Video Nuvra'],
    ['pdf', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('the heading of type %p is %p', (type, heading) => {
    expect(new Inspirasi({ type }).getTitleType()).toBe(heading);
  });

  // The video wording puts the title unquoted near its start, so its row checks the title in the
  // opening and a later phrase as the inner part.
  it.each([
    ['html', 'BACAAN NUVRA\n\nMashaAllah, ', 'baca artikel terbaru "Judul" di BACAAN NUVRA.'],
    ['audio', 'SUARA NUVRA\n\nUdah dengerin', 'yuk dengerin podcast "Judul" di SUARA NUVRA.'],
    ['video', 'VIDEO NUVRA\n\nCheck Video Judul\n\nTentang', 'VIDEO NUVRA sekarang!'],
  ])('the share text of a %s item', (type, start, inside) => {
    const text = new Inspirasi({ type, title: 'Judul' }).getShareContent();
    expect(text.startsWith(start)).toBe(true);
    expect(text).toContain(inside);
    // Four line breaks meet here: two end the part for the type, and two more open the tail.
    expect(text).toMatch(/sekarang!\n\n\n\nDownload Aplikasi MyNuvra disini: /);
    expect(text.endsWith(Var.narasi2)).toBe(true);
  });

  // A missing title, an empty one and the literal word "null" all take the same placeholder, so
  // none of them leaves bare quotes in the shared sentence.
  it.each([undefined, 'null', ''])('a title %p is shared as "-"', (title) => {
    expect(new Inspirasi({ type: 'html', title }).getShareContent()).toContain('terbaru "-" di');
  });

  // Without a type no part is found, so the title placeholder is not used either and the text is
  // the tail by itself.
  it('shares only the download tail for an item holding only its id', () => {
    expect(new Inspirasi({ id: 4 }).getShareContent()).toBe(Var.narasi2);
  });
});

describe('InspirasiComment', () => {
  // The rows follow the three outcomes in turn: no author, an author without a file, and an author
  // whose file has a thumbnail.
  it.each([
    [{}, '-'],
    [{ user: { id: 1 } }, ''],
    [{ user: { id: 1, file: { full_path_thumbnail: 'https://x/u.png' } } }, 'https://x/u.png'],
  ])('the avatar of %p is %p', (map, url) => {
    expect(InspirasiComment.fromMap(map)!.userProfileUrl()).toBe(url);
  });

  it('refuses a comment whose replies cannot be read', () => {
    // The number 1 stands where a reply's map belongs. The call sits in an arrow function so that
    // `expect` can catch what it throws.
    expect(() => InspirasiComment.fromMap({ id: 1, sub_comments: [1] })).toThrow();
  });
});

describe('SubDoa and DoaAllkategori', () => {
  it('shares the title and the Arabic text on the first two lines, then the tail', () => {
    const text = new SubDoa({ title: 'Doa Talbiyah', doa_arabic: 'لَبَّيْكَ' }).getShareContent();
    // The invitation begins with its own line break, which is what ends the Arabic line; the third
    // line keeps the blank before its break.
    expect(text.split('\n').slice(0, 3)).toEqual([
      'Doa Talbiyah',
      'لَبَّيْكَ',
      'Hai #NuvraFriends, Mau tau lebih banyak tentang doa yang bisa kamu hafalkan dan amalkan? ',
    ]);
    expect(text.endsWith(`sekarang!\n\n${Var.narasi2}`)).toBe(true);
    expect(new SubDoa().getShareContent().startsWith('-\n-\nHai')).toBe(true);
  });

  it.each(['null', ''])('shares a title and an Arabic text %p as "-"', (value) => {
    const text = new SubDoa({ title: value, doa_arabic: value }).getShareContent();
    expect(text.startsWith('-\n-\nHai')).toBe(true);
  });

  it('reads a category with its prayers; a missing list is empty', () => {
    // The fractional id shows that whole-number fields drop the fraction: 2.9 is read as 2.
    const category = DoaAllkategori.fromMap({ id: 2.9, name: 'Doa Haji', doas: [{ id: 5 }] })!;
    expect(category.id).toBe(2);
    expect(category.doas[0]).toBeInstanceOf(SubDoa);
    // The printed name is the label handed to `record`, whose capitals differ from those of the
    // class.
    expect(String(category)).toMatch(/^Doaallkategori\(id: 2, name: Doa Haji, /);
    expect(DoaAllkategori.fromMap({ id: 1 })!.doas).toEqual([]);
    // Here the list does count in the comparison, as the record names no compared fields of its
    // own: both ids are 2 and the names match, so prayer 5 against prayer 6 alone makes them
    // unequal.
    expect(
      category.equals(DoaAllkategori.fromMap({ id: 2, name: 'Doa Haji', doas: [{ id: 6 }] })),
    ).toBe(false);
  });

  it('writes an article with its files as maps', () => {
    const artikel = Artikel.fromJson('{"id":1,"judul":"Halo","konten_file":{"full_path":"u"}}')!;
    // The nested file must come out as a map again, and a file the JSON lacks as null.
    // `toMatchObject` leaves room for the file's other keys.
    expect(artikel.toMap().konten_file).toMatchObject({ full_path: 'u' });
    expect(artikel.toMap().thumbnail_file).toBeNull();
    expect(String(artikel)).toMatch(/^Artikel\(id: 1, judul: Halo, /);
  });
});
