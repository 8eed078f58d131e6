import { Fun } from '@/common/functions/Fun';

/** The partner pages' orange. */
export const MITRA_ORANGE = Fun.hexToColor('#F7AC58');
