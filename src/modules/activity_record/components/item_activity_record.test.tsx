/*
 * Renders both kinds of activity row with missing values and checks that each falls back to "-".
 */
import { render, screen } from '@testing-library/react-native';

import { ActivityRecord } from '../data/ActivityRecord';
import { ItemActivityRecord } from './item_activity_record';
import { ItemActivityRecordUser } from './item_activity_record_user';

// Each label's value is the text that follows it.
const valueOf = (label: string) => {
  // Texts come in drawing order, label before value. The label has to be on screen: for an absent
  // one `indexOf` gives -1 and the first text would be returned.
  const texts = screen.getAllByText(/.*/).map((t) => t.props.children as string);
  return texts[texts.indexOf(label) + 1];
};

describe.each([
  ['the log row', (r: ActivityRecord) => <ItemActivityRecord data={r} keyword="" />],
  ['the compact row', (r: ActivityRecord) => <ItemActivityRecordUser data={r} />],
])('%s', (_row, row) => {
  // `value ?? null` turns undefined into null and leaves "" alone, so both a null and an empty
  // text are covered.
  it.each([undefined, ''])('shows "-" for the activity and time %p', async (value) => {
    await render(
      row(ActivityRecord.fromMap({ activity: value ?? null, created_at: value ?? null })!),
    );
    expect(valueOf('activity')).toBe('-');
    expect(valueOf('time')).toBe('-');
  });
});
