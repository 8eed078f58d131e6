/*
 * Builds three ready-made dialogs: a confirmation that can carry a picture, a prompt with a note
 * field, and a plain notice. Each builder hands showDialog a render callback and returns the
 * promise it gets back. The callback receives close, and whatever a button passes to it becomes
 * the promise's answer; a close with no argument resolves to undefined. Callers therefore have to
 * tell false from undefined where a refusal and a dismissal mean different things.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { useFieldColors } from '@/common/widgets/form/form_theme';

import { showDialog } from './dialog_host';
import { DialogActions, DialogButton, DialogCard } from './dialog_parts';

export type CreateDialogOptions = {
  title?: string;
  /**
   * Applied after bigTitle, so a field set here wins: { fontSize: 18 } replaces the 25 while the
   * weight and centring stay.
   */
  titleStyle?: TextStyle;
  /** Shown above the message (a success picture). */
  topWidget?: ReactNode;
  positiveText?: string;
  /**
   * When false, the positive button stands alone, so the answer can be true or undefined but not
   * false.
   */
  withBackButton?: boolean;
  barrierDismissible?: boolean;
};

/** true for the positive button, false for "Kembali", undefined when closed otherwise. */
export function createDialog(
  message: string,
  {
    title = 'MyNuvra',
    titleStyle,
    topWidget,
    positiveText = 'OK',
    withBackButton = true,
    barrierDismissible = true,
  }: CreateDialogOptions = {},
): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (close) => (
      <DialogCard>
        <Text style={[styles.bigTitle, titleStyle]}>{title}</Text>
        <View style={styles.gap30} />
        {topWidget}
        <Text style={styles.message}>{message}</Text>
        <DialogActions>
          {withBackButton && <DialogButton label="Kembali" onPress={() => close(false)} />}
          <DialogButton
            label={positiveText}
            color={MyColors.colorPrimary}
            bold
            onPress={() => close(true)}
          />
        </DialogActions>
      </DialogCard>
    ),
    { barrierDismissible },
  );
}

export type CreateAlertDialogOptions = {
  /**
   * An empty string, the default, leaves the text out altogether.
   */
  description?: string;
  hintText?: string;
  /**
   * Hides the button only; the system back still closes the dialog with undefined.
   */
  noBackButton?: boolean;
  submitTitle?: string;
  submitTitleColor?: string;
  textBackButton?: string;
  /**
   * Without the field nothing can be typed, so submitting answers "-".
   */
  withField?: boolean;
};

/**
 * Keeps no copy of the text: each change goes up through onChange to the note state in
 * AlertDialogBody. Only the focus lives here, and it thickens the underline from a hairline to 1.5
 * in the primary colour.
 */
function NoteField({ hint, onChange }: { hint: string; onChange: (text: string) => void }) {
  const [focused, setFocused] = useState(false);
  const colors = useFieldColors();
  return (
    <TextInput
      testID="dialog-note"
      placeholder={hint}
      placeholderTextColor={MaterialColors.grey400}
      keyboardType="default"
      onChangeText={onChange}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      {...colors}
      style={[
        styles.note,
        focused
          ? { borderBottomWidth: 1.5, borderBottomColor: MyColors.colorPrimary }
          : {
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: MaterialColors.grey400,
            },
      ]}
    />
  );
}

/**
 * A component of its own because it holds state. The overlay calls a dialog's render callback as a
 * plain function, so a hook placed directly in that callback would count as the overlay's, and the
 * overlay's hook count would change as dialogs open and close. Required fits here because
 * createAlertDialog has already filled in the defaults.
 */
function AlertDialogBody({
  title,
  description,
  hintText,
  noBackButton,
  submitTitle,
  submitTitleColor,
  textBackButton,
  withField,
  close,
}: Required<CreateAlertDialogOptions> & { title: string; close: (answer?: string) => void }) {
  // Starts empty with each dialog, as the state goes when the dialog leaves the overlay.
  const [note, setNote] = useState('');
  return (
    <DialogCard>
      <Text style={styles.bigTitle}>{title}</Text>
      <ScrollView style={styles.scroll}>
        {description !== '' && <Text style={styles.description}>{description}</Text>}
        {withField && <NoteField hint={hintText} onChange={setNote} />}
      </ScrollView>
      <DialogActions>
        {!noBackButton && <DialogButton label={textBackButton} onPress={() => close()} />}
        <DialogButton
          label={submitTitle}
          color={submitTitleColor}
          bold
          onPress={() => close(note === '' ? '-' : note)}
        />
      </DialogActions>
    </DialogCard>
  );
}

/**
 * The note typed (untrimmed), or "-" for an empty field, when submitted; undefined for the back
 * button or the system back. A tap outside does nothing.
 */
export function createAlertDialog(
  title: string,
  {
    description = '',
    hintText = 'Tulis catatanmu disini...',
    noBackButton = false,
    submitTitle = 'OK',
    submitTitleColor = MyColors.colorPrimary,
    textBackButton = 'Kembali',
    withField = true,
  }: CreateAlertDialogOptions = {},
): Promise<string | undefined> {
  // With barrierDismissible off, tapBackdrop ignores the tap, so a stray touch cannot throw away a
  // half-written note.
  return showDialog<string>(
    (close) => (
      <AlertDialogBody
        {...{ title, description, hintText, noBackButton, submitTitle, submitTitleColor }}
        {...{ textBackButton, withField, close }}
      />
    ),
    { barrierDismissible: false },
  );
}

/** The plain notice: true for "OK", false for "Kembali", undefined when closed otherwise. */
export function popAlert(message: string): Promise<boolean | undefined> {
  // No options are passed, so showDialog's default applies and a tap outside closes the notice.
  return showDialog<boolean>((close) => (
    <DialogCard radius={4}>
      <Text style={styles.plainTitle}>MyNuvra</Text>
      <Text style={styles.plainMessage}>{message}</Text>
      <DialogActions>
        <DialogButton label="Kembali" onPress={() => close(false)} />
        <DialogButton label="OK" color={MyColors.colorPrimary} bold onPress={() => close(true)} />
      </DialogActions>
    </DialogCard>
  ));
}

/**
 * The flexGrow of 0 on scroll keeps the area at its content's height instead of stretching to fill
 * free space.
 */
const styles = StyleSheet.create({
  bigTitle: { fontSize: 25, fontWeight: '800', textAlign: 'center' },
  gap30: { height: 30 },
  message: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  scroll: { flexGrow: 0 },
  description: {
    marginTop: 15,
    marginBottom: 7,
    fontSize: 13,
    fontWeight: '300',
    textAlign: 'left',
  },
  note: { marginTop: 5, paddingVertical: 6, fontSize: 14 },
  plainTitle: { fontSize: 16, fontWeight: '600', marginBottom: 12 },
  plainMessage: { fontSize: 14, fontWeight: '300' },
});
