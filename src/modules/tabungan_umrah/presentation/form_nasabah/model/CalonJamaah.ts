import { int, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import {
  type PilgrimMembers,
  pilgrimListText,
} from '@/modules/tabungan_umrah/model/pilgrimListText';

/** A pilgrim candidate named at registration: the back end opens one plan for each. */
export class CalonJamaah extends record<CalonJamaah>()('CalonJamaah', {
  /** "yyyy-MM-dd". */
  tanggal_lahir: text,
  tahun_rencana_berangkat: int,
  nama: text,
  relasi_dengan_user: text,
  email: text,
  nomor_hp: text,
}) {
  /** The members as the pilgrim list writes them: the phone before the e-mail. */
  members(): PilgrimMembers {
    return [
      ['tanggal_lahir', this.tanggal_lahir ?? null],
      ['tahun_rencana_berangkat', this.tahun_rencana_berangkat ?? null],
      ['nama', this.nama ?? null],
      ['relasi_dengan_user', this.relasi_dengan_user ?? null],
      ['nomor_hp', this.nomor_hp ?? null],
      ['email', this.email ?? null],
    ];
  }

  /** The candidate's object in the pilgrim list text. */
  toString(): string {
    return pilgrimListText([this.members()]).slice(1, -1);
  }
}
