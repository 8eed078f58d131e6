import { Var } from '@/common/constant/Var';
import { replaceEmpty } from '@/common/functions/format';
import { int, listOf, nested, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { Berkas } from '@/entity/file/Berkas';

import { InspirasiComment } from './InspirasiComment';

/** The content types and the heading each is listed under. */
export const TITLE_TYPES: ReadonlyMap<string, string> = new Map([
  ['html', 'Bacaan Nuvra'],
  ['audio', 'Suara Nuvra'],
  ['video', 'Video Nuvra'],
]);

const MAPPED = [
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
] as const;

// The part of a share text before the download tail, by content type; `t` is the quoted title.
const SHARE_PARTS: ReadonlyMap<string, (t: string) => string> = new Map([
  [
    'html',
    (t: string) =>
      `BACAAN NUVRA\n\nMashaAllah, isi waktu senggangmu dengan artikel yang bisa menginspirasi sekaligus menambah ilmumu yuk #NuvraFriends. Buka aplikasi MyNuvra dan baca artikel terbaru "${t}" di BACAAN NUVRA. Temukan artikel-artikel menarik lainnya yang bisa kamu baca setiap saat. Yuk baca artikel di BACAAN NUVRA sekarang!\n\n`,
  ],
  [
    'audio',
    (t: string) =>
      `SUARA NUVRA\n\nUdah dengerin podcast menarik yang bisa memotivasi diri kamu agar bisa jadi lebih baik lagi belum #NuvraFriends? kalau belum, yuk dengerin podcast "${t}" di SUARA NUVRA. Intip juga podcast-podcast menarik lainnya yang bisa kamu dengerin setiap saat. Yuk dengerin podcast di SUARA NUVRA sekarang!\n\n`,
  ],
  [
    'video',
    (t: string) =>
      `VIDEO NUVRA\n\nCheck Video ${t}\n\nTentang informasi-informasi mengenai Islam dan MyNuvra yang dikemas menarik dan apik ala VIDEO NUVRA untuk menambah pengetahuan kamu lo #NuvraFriends. Jangan lupa lihat juga video-video keren lainnya yang bisa kamu lihat setiap waktu. Yuk tonton video menarik di VIDEO NUVRA sekarang!\n\n`,
  ],
]);

/**
 * One item of the inspiration content: a reading ("html"), a podcast ("audio") or a video
 * ("video"). The media addresses, the counters and the like mark are read but never written back,
 * shown or compared; the comments are not compared either.
 */
export class Inspirasi extends record<Inspirasi>()(
  'Inspirasi',
  {
    id: int,
    type: text,
    title: text,
    subtitle: text,
    description: text,
    html: text,
    duration_second: int,
    duration_string: text,
    thumbnail_id: int,
    thumbnail: nested(() => Berkas),
    header_image_id: int,
    header_image: nested(() => Berkas),
    audio_id: int,
    audio_url: text,
    audio: nested(() => Berkas),
    video_id: int,
    video_url: text,
    video: nested(() => Berkas),
    uploader_name: text,
    is_active: int,
    created_at: text,
    updated_at: text,
    comments: listOf(() => InspirasiComment),
    total_like: int,
    total_view: int,
    is_liked: int,
  },
  { mapped: MAPPED, compared: MAPPED.filter((m) => m !== 'comments') },
) {
  /** The heading of the item's type; empty for an unknown type. */
  getTitleType(): string {
    return TITLE_TYPES.get(this.type ?? '') ?? '';
  }

  /** The text the share buttons send: a part by type, then the app-download tail. */
  getShareContent(): string {
    const part = SHARE_PARTS.get(this.type ?? '');
    return `${part ? part(replaceEmpty(this.title)) : ''}${Var.narasi2}`;
  }

  /** A podcast's length as "1m 30s"; "-" when it has none. */
  durationStringView(): string {
    const seconds = this.duration_second;
    if (seconds === undefined) return '-';
    return `${Math.floor(seconds / 60)}m ${((seconds % 60) + 60) % 60}s`;
  }
}
