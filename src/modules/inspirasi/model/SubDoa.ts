import { Var } from '@/common/constant/Var';
import { replaceEmpty } from '@/common/functions/format';
import { int, text } from '@/common/records/keys';
import { record } from '@/common/records/record';

const INVITATION =
  '\nHai #NuvraFriends, Mau tau lebih banyak tentang doa yang bisa kamu hafalkan dan amalkan? \nBuka aplikasi MyNuvra dan isi keseharianmu dengan doa-doa bermanfaat dari DOA NUVRA. ada banyak doa yang bisa bikin hari-harimu lebih dekat dengan ALLAH SWT loh, tunggu apa lagi? yuk baca doa di DOA NUVRA sekarang!\n\n';

/** One prayer of a category. */
export class SubDoa extends record<SubDoa>()('SubDoa', {
  id: int,
  doa_kategori_id: int,
  title: text,
  text_html: text,
  doa_arabic: text,
  doa_latin: text,
  translate_bahasa: text,
  source: text,
  created_at: text,
  updated_at: text,
}) {
  /** The title on the first line, the Arabic text on the second, the invitation and the tail. */
  getShareContent(): string {
    return `${replaceEmpty(this.title)}\n${replaceEmpty(this.doa_arabic)}${INVITATION}${Var.narasi2}`;
  }
}
