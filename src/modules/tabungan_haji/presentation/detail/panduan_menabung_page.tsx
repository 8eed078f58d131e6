import { placeholderScreen } from '@/common/widgets/placeholder_page';
import type { Nasabah } from '@/modules/nasabah/model/Nasabah';

export type PanduanMenabungPageProps = { nasabah?: Nasabah };

// Placeholder until this screen's module is built.
export const PanduanMenabungPage = placeholderScreen<PanduanMenabungPageProps>(
  'PanduanMenabungPage',
  'Panduan Menabung',
);
