import { record } from '@/common/records/record';

import { PAKET_LINE } from './PaketLine';

/** An eligibility condition of a package. */
export class KondisiKelayakan extends record<KondisiKelayakan>()('KondisiKelayakan', PAKET_LINE) {}
