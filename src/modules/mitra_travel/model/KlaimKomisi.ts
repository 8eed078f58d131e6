import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { readReplyData, UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { Fun } from '@/common/functions/Fun';
import { int, nested, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { Berkas } from '@/entity/file/Berkas';
import { User } from '@/modules/auth/model/entity/User';

/** Status text and colour of a claim by its verification result. */
const STATUSES: Record<string, [string, string]> = {
  '': ['Belum diverifikasi', MaterialColors.orange500],
  accepted: ['Disetujui', MaterialColors.blue],
  rejected: ['Ditolak', MaterialColors.red500],
};
const UNKNOWN: [string, string] = ['-', MaterialColors.grey500];

/**
 * A commission claim of a partner owner or agent, with the outcome of its verification. The
 * `rekening_` fields hold the account recorded at the decision.
 */
export class KlaimKomisi extends record<KlaimKomisi>()('KlaimKomisi', {
  id: int,
  keterangan: text,
  penerima_id: int,
  admin_id: int,
  mitra_travel_id: int,
  bukti_transfer_file_id: int,
  nominal: int,
  rekening_nama: text,
  rekening_nomor: text,
  rekening_bank: text,
  result: text,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  penerima: nested(() => User),
  admin: nested(() => User),
  bukti_transfer_file: nested(() => Berkas),
  verified_at: text,
}) {
  private status(): [string, string] {
    return STATUSES[this.result ?? ''] ?? UNKNOWN;
  }

  getStatus(): string {
    return this.status()[0];
  }

  getStatusColor(): string {
    return this.status()[1];
  }

  /** Whether an administrator has decided the claim. */
  isDecided(): boolean {
    return Fun.replaceEmpty(this.result, '') !== '';
  }

  /**
   * The claim in full from the back end; none after a refusal or an unreadable reply, each shown
   * as an error toast.
   */
  async getDetail(): Promise<KlaimKomisi | undefined> {
    const response = await NetworkProvider.callApi(
      new DataRequest({ params: { id: this.id ?? null }, url: Urls.mitra_klaim_komisi_get }),
    );
    if (response.response_code !== 200) {
      Fun.toastError(`Gagal. ${response.errors ?? ''}`);
      return undefined;
    }
    const claim = readReplyData(response.data, KlaimKomisi.fromMap);
    if (!claim) Fun.toastError(UNREADABLE_REPLY);
    return claim;
  }
}
