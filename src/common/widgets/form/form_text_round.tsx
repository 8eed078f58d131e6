/*
 * Draws a text field whose text lives in the given controller: typing goes to
 * `controller.setText`, and the subscription renders the field again with the new text. Cursor and
 * selection colours come from the surrounding theme. The check is registered with the surrounding
 * `Form`, whose controller runs it on `validate()` and sends the message back to be shown under
 * the box; outside a `Form` no message appears.
 */
import type { ReactNode } from 'react';
import {
  type KeyboardTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Validator } from '@/common/functions/Validator';

import { type FieldValidator, useFieldCheck } from './form';
import { formShadow } from './form_shadow';
import { useFieldColors } from './form_theme';
import { type TextController, useControllerText } from './text_controller';

type Props = {
  controller: TextController;
  label: string;
  /** What the system may fill in ("new-password" keeps a saved password out of a new one). */
  autoComplete?: TextInputProps['autoComplete'];
  borderRadius?: number;
  /**
   * False only stops editing; the field's check still takes part in validation.
   */
  enabled?: boolean;
  height?: number;
  /**
   * Its colour goes to the placeholder. The whole style applies to the input only while the text
   * is empty, so typed text keeps the normal look.
   */
  hintStyle?: TextStyle;
  isPassword?: boolean;
  /**
   * Above 1 the input becomes multi-line, but the box keeps its `height`, so a taller field needs
   * that set as well.
   */
  maxLines?: number;
  prefixWidget?: ReactNode;
  shadowColor?: string;
  /**
   * When true, the label is the placeholder while the field is empty and moves to a small line
   * above the text once there is some.
   */
  showLabel?: boolean;
  textInputType?: KeyboardTypeOptions;
  topMargin?: number;
  /** Without one, the field is required and holds at most 1000 characters. */
  validator?: FieldValidator;
};

/** The rounded text field of forms. */
export function FormTextRound({
  controller,
  label,
  autoComplete,
  borderRadius = 10,
  enabled = true,
  height = 50,
  hintStyle,
  isPassword = false,
  maxLines = 1,
  prefixWidget,
  shadowColor,
  showLabel = false,
  textInputType,
  topMargin,
  validator,
}: Props) {
  const text = useControllerText(controller);
  const colors = useFieldColors();
  // Reads the controller when the check runs, not the text of the last render. The message changes
  // only on `validate()`, so typing a correction leaves the old one standing until the next run.
  const error = useFieldCheck(() =>
    validator ? validator(controller.text) : Validator.isTextValid(controller.text, { label }),
  );
  // The message sits outside the fixed-height box, so it adds height below the field instead of
  // squeezing the input.
  return (
    <View>
      <View style={[styles.box, { height, borderRadius }, formShadow(shadowColor)]}>
        {prefixWidget}
        <View style={[styles.field, { marginTop: topMargin ?? (showLabel ? 10 : 15) }]}>
          {showLabel && text !== '' && <Text style={styles.floatingLabel}>{label}</Text>}
          <TextInput
            value={text}
            onChangeText={(t) => controller.setText(t)}
            editable={enabled}
            placeholder={showLabel && text !== '' ? undefined : label}
            placeholderTextColor={(hintStyle?.color as string | undefined) ?? MyColors.hintColor}
            secureTextEntry={isPassword}
            {...colors}
            autoComplete={autoComplete}
            keyboardType={textInputType}
            multiline={maxLines > 1}
            // A multi-line field's Enter starts a new line rather than submitting.
            submitBehavior={maxLines > 1 ? 'newline' : undefined}
            numberOfLines={maxLines}
            style={[styles.input, hintStyle && text === '' ? hintStyle : undefined]}
          />
        </View>
      </View>
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: MaterialColors.white,
    paddingLeft: 5,
    paddingTop: 5,
    paddingRight: 5,
    paddingBottom: 10,
  },
  field: { flex: 1 },
  floatingLabel: { fontSize: 11, color: MyColors.hintColor, paddingHorizontal: 10 },
  input: {
    color: MaterialColors.grey700,
    fontSize: 13,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: MaterialColors.white,
  },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 4, marginLeft: 12 },
});
