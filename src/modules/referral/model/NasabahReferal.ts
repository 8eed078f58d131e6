import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { readReplyList, UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { int, nested, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { session } from '@/common/session/session';
import { User } from '@/modules/auth/model/entity/User';
import { Nasabah } from '@/modules/nasabah/model/Nasabah';

import { NuvraPoint } from './NuvraPoint';

/**
 * One customer who signed up with a user's referral code: how far they have come and whether the
 * referrer has claimed the points it earns. Equality leaves out who invited and whom; the booking
 * compares as one object (see `NuvraPoint`).
 */
export class NasabahReferal extends record<NasabahReferal>()(
  // The text form's own name, not the record's.
  'Referalall',
  {
    id: int,
    pengajak_id: int,
    nasabah_id: int,
    current_step: int,
    claimed_at: text,
    nominal_claimed: int,
    nuvra_point_id: int,
    created_at: text,
    updated_at: text,
    pengajak: nested(() => User),
    nasabah: nested(() => Nasabah),
    nuvra_point: nested(() => NuvraPoint),
  },
  {
    compared: [
      'id',
      'current_step',
      'claimed_at',
      'nominal_claimed',
      'nuvra_point_id',
      'created_at',
      'updated_at',
      'nuvra_point',
    ],
  },
) {
  /**
   * The signed-in user's referrals, or none after a refusal or a reply that cannot be read (its
   * error toast shown). The back end lists the caller's own whatever id is sent.
   */
  static async getListData(): Promise<NasabahReferal[] | undefined> {
    const response = await NetworkProvider.callApi(
      new DataRequest({
        params: { pengajak_id: (await session.userId()) ?? null },
        url: Urls.nasabahReferalAll,
      }),
    );
    if (response.response_code !== 200) {
      Fun.toastError(response.errors ?? '');
      return undefined;
    }
    const list = readReplyList(response.data, NasabahReferal.fromListDynamic);
    if (!list) Fun.toastError(UNREADABLE_REPLY);
    return list;
  }

  /** Claims this referral's points: true once the success dialog has closed, else false. */
  async claim(): Promise<boolean> {
    const response = await NetworkProvider.callApi(
      new DataRequest({ params: { id: this.id ?? null }, url: Urls.nasabahReferalClaim }),
    );
    if (response.response_code !== 200) {
      Fun.toastError(response.errors ?? '');
      return false;
    }
    await Fun.createDialog(response.message ?? '', { title: 'Berhasil', withBackButton: false });
    return true;
  }
}
