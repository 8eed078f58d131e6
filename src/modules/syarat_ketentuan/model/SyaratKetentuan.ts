import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { readReplyData, UNREADABLE_REPLY } from '@/common/api/replyData';
import { Fun } from '@/common/functions/Fun';
import { int, text } from '@/common/records/keys';
import { record } from '@/common/records/record';

/** A terms-and-conditions document of one kind ("tabungan_umrah", "tabungan_haji", ...). */
export class SyaratKetentuan extends record<SyaratKetentuan>()('SyaratKetentuan', {
  id: int,
  jenis: text,
  judul: text,
  html_konten: text,
}) {
  /**
   * The Umrah savings terms from `url` (a 401 does not sign out); none after a failure, which
   * shows the red toast "Gagal. " with its text.
   */
  static async getData(url: string): Promise<SyaratKetentuan | undefined> {
    const reply = await NetworkProvider.callApi(
      new DataRequest({ params: { jenis: 'tabungan_umrah' }, url }),
    );
    if (reply.response_code !== 200) {
      Fun.toastError(`Gagal. ${reply.errors ?? ''}`);
      return undefined;
    }
    // A 200 reply without readable terms is a failure, not an empty success.
    const terms = readReplyData(reply.data, (m) => SyaratKetentuan.fromMap(m));
    if (!terms) Fun.toastError(`Gagal. ${UNREADABLE_REPLY}`);
    return terms;
  }
}
