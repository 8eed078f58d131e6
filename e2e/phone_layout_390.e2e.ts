/*
 * Runs the same shared screen checks at a width of 390 and a height of 844.
 */
import { describeScreenChecks } from './support/phone_layout';

describeScreenChecks({ width: 390, height: 844 });
