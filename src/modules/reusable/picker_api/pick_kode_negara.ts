import { Urls } from '@/common/api/Urls';
import { Nav } from '@/common/functions/Nav';
import { isJsonMap } from '@/common/records/readers';

import { PickerApiData } from './data/PickerApiData';

/** The country calling code the user picks, or none when the picker closes without one. */
const KEYS = { id: 'kode', text: 'kode', description: 'negara' };

/**
 * The picked row is read as the picker read it to show it, so a row that was shown can be picked
 * (the record's other fields, such as its id, play no part here).
 */
export async function pickKodeNegara(current: string | undefined): Promise<string | undefined> {
  const row = await Nav.push('PickerApiPage', {
    body: { a: 'a' },
    url: Urls.master_kode_negara_all,
    keys: KEYS,
    title: 'Pilih Kode Negara',
    selectedId: current,
  });
  const kode = isJsonMap(row) ? PickerApiData.fromRow(row, KEYS)?.text : undefined;
  return kode || undefined;
}
