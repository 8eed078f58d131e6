import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppTheme } from '@/common/constant/AppTheme';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Var } from '@/common/constant/Var';
import { Fun } from '@/common/functions/Fun';

type Props = {
  /** Also the hint while the field is empty, and the field's accessible name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  icon?: ComponentProps<typeof Ionicons>['name'];
  secure?: boolean;
  keyboardType?: KeyboardTypeOptions;
  italic?: boolean;
  /** A button at the field's right end. */
  trailing?: ReactNode;
};

/** The field of the sign-up and password-reset forms; its label floats once typed in. */
export function AuthTextField({
  label,
  value,
  onChangeText,
  icon,
  secure = false,
  keyboardType = 'default',
  italic = false,
  trailing,
}: Props) {
  return (
    <View style={styles.row}>
      {icon && <Ionicons name={icon} size={20} color={Var.defaultTheme.primaryColor} />}
      <View style={styles.field}>
        <Text style={styles.label}>{value === '' ? ' ' : label}</Text>
        <TextInput
          accessibilityLabel={label}
          placeholder={label}
          placeholderTextColor={MyColors.hintColor}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={secure}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, italic && styles.italic]}
        />
      </View>
      {trailing}
    </View>
  );
}

/** A form of text fields: its values, and the value and change handler of one field. */
export function useFormFields<F extends Record<string, string>>(initial: F) {
  const [form, setForm] = useState(initial);
  const field = (key: keyof F) => ({
    value: form[key],
    onChangeText: (text: string) => setForm((f) => ({ ...f, [key]: text })),
  });
  return { form, setForm, field };
}

/** Shows a failed check's message in an error toast; true when no check failed. */
export function passesChecks(failure: string | undefined): boolean {
  if (failure !== undefined) Fun.toastError(failure);
  return failure === undefined;
}

/** The frame of the forms' fields: the theme's outline with its rounded corners. */
export const authFieldStyles = StyleSheet.create({
  frame: { ...AppTheme.outlinedField, paddingHorizontal: 10 },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    marginBottom: 8,
    ...authFieldStyles.frame,
  },
  field: { flex: 1 },
  label: { fontSize: 11, color: Var.defaultTheme.primaryColor },
  input: { paddingVertical: 8, fontSize: 14, color: MaterialColors.grey800 },
  italic: { fontStyle: 'italic' },
});
