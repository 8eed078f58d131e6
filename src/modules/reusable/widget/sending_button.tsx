import { ActivityIndicator } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

type Props = {
  text: string;
  sending: boolean;
  onPressed: () => void;
  /** Names the spinner for tests. */
  spinnerTestID: string;
  spinnerColor?: string;
};

/** A form's send button, a spinner in its place while sending (so one tap sends once). */
export function SendingButton({
  text,
  sending,
  onPressed,
  spinnerTestID,
  spinnerColor = MyColors.colorPrimary,
}: Props) {
  return sending ? (
    <ActivityIndicator color={spinnerColor} testID={spinnerTestID} />
  ) : (
    <PrimaryButton text={text} onPressed={onPressed} height={40} width={180} fontSize={14} />
  );
}
