import { defineScreen } from '@/common/functions/screens';

import { DetailDompetView } from './detail_dompet_page';

/** The wallet as a page of its own; the home shell shows the same view as its wallet tab. */
export const DetailDompetPage = defineScreen('DetailDompetPage', DetailDompetView);
