import { readReplyList } from '@/common/api/replyData';
import { DoaAllkategori } from '@/modules/inspirasi/model/DoaAllkategori';

/** The prayer categories of a reply; undefined when they cannot be read. */
export const readKategori = (data: string | undefined) =>
  readReplyList(data, (list) => DoaAllkategori.fromListDynamic(list));
