/*
 * Walks the pages group of screens at a width of 360 and a height of 640.
 */
import { describeWalkedScreens, WALKED } from './support/phone_layout';

describeWalkedScreens({ width: 360, height: 640 }, WALKED.pages);
