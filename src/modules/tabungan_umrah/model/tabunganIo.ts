import {
  type JsonMap,
  readDouble,
  readInt,
  readList,
  readObject,
  readText,
} from '@/common/records/readers';
import type { Fields } from '@/common/records/ValueRecord';
import { MitraTravel } from '@/modules/mitra_travel/model/MitraTravel';
import { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';

import type { Tabungan } from './Tabungan';

// Reading of the keys both plan kinds share, apart from their base class so that the records a plan
// holds (which hold plans themselves) never load before that class exists.

export function readTabungan(map: JsonMap): Fields<Tabungan> {
  return {
    id: readInt(map, 'id'),
    nasabah_id: readInt(map, 'nasabah_id'),
    biaya_administrasi: readDouble(map, 'biaya_administrasi'),
    potongan_biaya_administrasi: readDouble(map, 'potongan_biaya_administrasi'),
    nominal_tabungan: readDouble(map, 'nominal_tabungan'),
    tahun_rencana_berangkat: readInt(map, 'tahun_rencana_berangkat'),
    tanggal_berangkat: readText(map, 'tanggal_berangkat'),
    catatan_customer: readText(map, 'catatan_customer'),
    catatan_admin: readText(map, 'catatan_admin'),
    last_updated_by_name: readText(map, 'last_updated_by_name'),
    created_at: readText(map, 'created_at'),
    updated_at: readText(map, 'updated_at'),
    nasabah: readObject(map, 'nasabah', Nasabah.fromMap),
    pembayarans: readList(map, 'pembayarans', Pembayaran.fromMap),
    mitra_travel: readObject(map, 'mitra_travel', MitraTravel.fromMap),
  };
}
