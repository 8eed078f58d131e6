import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { readReplyData, UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { int } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { session } from '@/common/session/session';

/** Commission summary of a travel partner or agent. */
export class InfoKomisi extends record<InfoKomisi>()(
  'InfoKomisi',
  {
    total_in: int,
    total_out: int,
    saldo: int,
    total_jamaah: int,
  },
  { shown: { except: ['total_jamaah'] } },
) {
  /**
   * The commission summary of `userId`, or of the signed-in user without one; none after a
   * refusal or an unreadable reply, each shown as an error toast.
   */
  static async getInfoKomisi(userId?: number): Promise<InfoKomisi | undefined> {
    const id = userId ?? (await session.userId());
    const response = await NetworkProvider.callApi(
      new DataRequest({ params: { user_id: id ?? null }, url: Urls.mitra_komisi_saldo }),
    );
    if (response.response_code !== 200) {
      Fun.toastError(`Gagal. ${response.errors ?? ''}`);
      return undefined;
    }
    const info = readReplyData(response.data, InfoKomisi.fromMap);
    if (!info) Fun.toastError(UNREADABLE_REPLY);
    return info;
  }
}
