/*
 * Draws the dark calendar card and gives one date back as text. The range supplies the date chosen
 * at the start and the limits of the calendar; each tap replaces the choice in state and the
 * heading follows it. Nothing reaches the caller until a button is pressed: OK passes the
 * formatted choice to `close`, Batal calls `close` without a date.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { type DateType } from 'react-native-ui-datepicker';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { DialogActions, DialogButton } from '@/common/dialogs/dialog_parts';

import type { DateRange } from './date_range';

/** A date as the back end takes it: "yyyy-MM-dd", in local time. */
const dateText = (date: DateType): string => dayjs(date).format('YYYY-MM-DD');

/** The calendar card of the date dialog (dark); closes with the chosen date as "yyyy-MM-dd". */
export function DateDialog({ range, close }: { range: DateRange; close: (date?: string) => void }) {
  // As with the phone's own date dialog, the initial date stands chosen until another is tapped.
  const [chosen, setChosen] = useState<DateType>(range.initial);
  // The choice is tested before it is formatted, in the heading and again under OK, because dayjs
  // reads undefined as the current moment: an empty choice would otherwise come out as today's
  // date.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{chosen ? dateText(chosen) : ''}</Text>
      <DateTimePicker
        mode="single"
        locale="id"
        date={chosen}
        minDate={range.first}
        maxDate={range.last}
        onChange={({ date }) => setChosen(date)}
        styles={DARK}
      />
      <DialogActions>
        <DialogButton label="Batal" color={MaterialColors.white} onPress={() => close()} />
        <DialogButton
          label="OK"
          color={MyColors.colorPrimary}
          bold
          onPress={() => close(chosen ? dateText(chosen) : undefined)}
        />
      </DialogActions>
    </View>
  );
}

const light = { color: MaterialColors.white };
/**
 * Kept outside the component, so each render passes the same object. Days outside the range get
 * grey 700 on the grey 800 card, which leaves them barely visible beside the white selectable
 * ones.
 */
const DARK = {
  day_label: light,
  month_selector_label: light,
  year_selector_label: light,
  weekday_label: { color: MaterialColors.grey400 },
  month_label: light,
  year_label: light,
  disabled_label: { color: MaterialColors.grey700 },
  selected: { backgroundColor: MyColors.colorPrimary, borderRadius: 20 },
  selected_label: light,
  today: { borderColor: MyColors.colorPrimary, borderWidth: 1, borderRadius: 20 },
  button_next_image: { tintColor: MaterialColors.white },
  button_prev_image: { tintColor: MaterialColors.white },
};

/**
 * The card fills a narrow parent and stops growing at 400 on a wide one.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: MaterialColors.grey800,
    borderRadius: 8,
    padding: 16,
  },
  heading: { color: MaterialColors.white, fontSize: 22, marginBottom: 8 },
});
