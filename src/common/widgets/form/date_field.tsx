import { Keyboard } from 'react-native';

import { showDatePicker } from './date_picker_dialog';
import type { DateRange } from './date_range';
import { FormPicker } from './form_picker';
import type { TextController } from './text_controller';

type Props = {
  label: string;
  /** Holds the date text ("yyyy-MM-dd"); the field shows it. */
  controller: TextController;
  range: () => DateRange;
  /** Called with the chosen date after the controller took it; cancelling calls nothing. */
  onChanged?: (date: string) => void;
  height?: number;
};

/** The form's date field: a picker field that opens the calendar dialog. */
export function DateField({ label, controller, range, onChanged, height = 50 }: Props) {
  const pick = async () => {
    Keyboard.dismiss();
    const date = await showDatePicker(range());
    if (date === undefined) return;
    controller.setText(date);
    onChanged?.(date);
  };
  return (
    <FormPicker
      label={label}
      text={controller.text}
      onTap={() => void pick()}
      controller={controller}
      height={height}
      showLabel={false}
    />
  );
}
