import { Kota } from '@/entity/file/Kota';

import type { Places } from '../place_chain';

export const place = (id: string, nama: string) => new Kota({ id, nama });

/** A place chain filled down to the village, for the forms' tests. */
export const PLACES = {
  provinsi: place('31', 'DKI Jakarta'),
  provinsi_id: '31',
  kota: place('3174', 'Jakarta Selatan'),
  kota_id: '3174',
  kecamatan: place('317401', 'Tebet'),
  kecamatan_id: '317401',
  kelurahan: place('317401001', 'Tebet Barat'),
  kelurahan_id: '317401001',
} satisfies Places;
