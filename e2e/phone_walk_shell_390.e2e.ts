/*
 * Walks the shell group of screens at a width of 390 and a height of 844.
 */
import { describeWalkedScreens, WALKED } from './support/phone_layout';

describeWalkedScreens({ width: 390, height: 844 }, WALKED.shell);
