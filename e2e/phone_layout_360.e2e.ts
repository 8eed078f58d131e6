/*
 * Runs the shared screen checks of the support module once, at a width of 360 and a height of 740.
 */
import { describeScreenChecks } from './support/phone_layout';

describeScreenChecks({ width: 360, height: 740 });
