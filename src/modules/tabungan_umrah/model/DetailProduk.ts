import { record } from '@/common/records/record';

import { PAKET_LINE } from './PaketLine';

/** A product line of a package. */
export class DetailProduk extends record<DetailProduk>()('DetailProduk', PAKET_LINE) {}
