import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { int, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { textForm } from '@/common/records/textForm';

/** One commission ledger entry: a credit (`in`) or a payout (`out`, a positive number). */
export class Komisi extends record<Komisi>()('Komisi', {
  id: int,
  iIn: int.as('in'),
  out: int,
  user_id: int,
  description: text,
  created_at: text,
}) {
  /**
   * The entry's amount with its sign: the credit unless it is missing or 0, else the payout as a
   * negative amount unless it is missing or 0, else 0. A payout booked beside a credit of 0 is
   * still a payout.
   */
  /** The text form names the credit by its member, "iIn". */
  override toString(): string {
    const { id, iIn, out, user_id, description, created_at } = this;
    return textForm('Komisi', { id, iIn, out, user_id, description, created_at });
  }

  signedAmount(): number {
    if (this.iIn) return this.iIn;
    if (this.out) return -this.out;
    return 0;
  }
}

/** The colour of a ledger amount: green above 0, red for 0 and below. */
export function komisiAmountColor(amount: number): string {
  return amount > 0 ? MyColors.greenTheme : MaterialColors.red700;
}
