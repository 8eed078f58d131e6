import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { readReplyList, UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { int, nested, text } from '@/common/records/keys';
import type { JsonMap } from '@/common/records/readers';
import { record } from '@/common/records/record';
import { User } from '@/modules/auth/model/entity/User';

/** The accounts the body names; none after a refusal or an unreadable reply (toast shown). */
async function listRekening(params: JsonMap): Promise<Rekening[] | undefined> {
  const response = await NetworkProvider.callApi(
    new DataRequest({ params, url: Urls.master_rekening_all }),
  );
  if (response.response_code !== 200) {
    Fun.toastError(`Gagal. ${response.errors ?? ''}`);
    return undefined;
  }
  const list = readReplyList(response.data, Rekening.fromListDynamic);
  if (!list) Fun.toastError(UNREADABLE_REPLY);
  return list;
}

/** A bank account a user has registered for commission payouts. */
export class Rekening extends record<Rekening>()('Rekening', {
  id: int,
  user_id: int,
  user: nested(() => User),
  atas_nama: text,
  nomor_rekening: text,
  nama_bank: text,
  kode_bank: text,
  created_at: text,
  updated_at: text,
  deleted_at: text,
}) {
  /**
   * The signed-in user's accounts; none (not an empty list) when they could not be loaded, so
   * that a caller never takes a failed load for a user without accounts.
   */
  static getRekeningsSaya(): Promise<Rekening[] | undefined> {
    return listRekening({ a: 'a' });
  }

  /** The first account of a user; none after a failure or for a user without one (toast shown). */
  static async getFirstRekening(userId: number | undefined): Promise<Rekening | undefined> {
    const list = await listRekening({ user_id: userId ?? null });
    if (list && list.length === 0) Fun.toastError('User tidak memiliki rekening terdaftar');
    return list?.[0];
  }
}
