import { Urls } from '@/common/api/Urls';
import { Nav } from '@/common/functions/Nav';
import { isJsonMap } from '@/common/records/readers';
import { KodeNegara } from '@/modules/auth/model/entity/KodeNegara';

import { PickerApiPage } from './picker_api';

/** The country calling code the user picks, or none when the picker closes without one. */
export async function pickKodeNegara(current: string | undefined): Promise<string | undefined> {
  const row = await Nav.push(PickerApiPage, {
    body: { a: 'a' },
    url: Urls.master_kode_negara_all,
    keys: { id: 'kode', text: 'kode', description: 'negara' },
    title: 'Pilih Kode Negara',
    selectedId: current,
  });
  return isJsonMap(row) ? KodeNegara.fromMap(row)?.kode : undefined;
}
