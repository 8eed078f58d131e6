/*
 * Draws one form row of icon, label, value and optional trailing button, in one of two modes. With
 * `onTap` the value is plain text and the whole row is pressable; without it the value is a text
 * input controlled by the caller. The row stores nothing, so a new value appears only when the
 * caller passes it back in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppTheme } from '@/common/constant/AppTheme';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Var } from '@/common/constant/Var';
import { OpenPressable } from '@/common/widgets/open_pressable';

/**
 * If both handlers are given, `onTap` wins and `onChangeText` is ignored. With neither, the input
 * is shown but cannot be edited.
 */
type Props = {
  /**
   * Derived from the icon set's own props, so a misspelt icon name fails the type check.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  value: string;
  hint?: string;
  /** Makes the field typable. */
  onChangeText?: (text: string) => void;
  /** Makes the field read-only: a tap opens this instead, once for a double tap. */
  onTap?: () => Promise<unknown>;
  /**
   * This and `secureTextEntry` reach only the text input; a row with `onTap` shows its value in
   * clear.
   */
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** A button at the right end (the eye of password fields). */
  trailing?: ReactNode;
};

/** A labelled form row with its icon: typed into, or tapped to change the value elsewhere. */
export function ProfileField({
  icon,
  label,
  value,
  hint,
  onChangeText,
  onTap,
  keyboardType,
  secureTextEntry,
  trailing,
}: Props) {
  // Shared by both modes. In tap mode an empty value is replaced by the hint, or by an empty text
  // without one, whereas the input uses its own placeholder.
  const content = (
    <>
      <Ionicons name={icon} size={20} color={Var.defaultTheme.primaryColor} />
      <View style={styles.body}>
        <Text style={styles.label}>{label}</Text>
        {onTap ? (
          <Text style={value === '' ? styles.hint : styles.value} numberOfLines={1}>
            {value === '' ? (hint ?? '') : value}
          </Text>
        ) : (
          <TextInput
            accessibilityLabel={label}
            value={value}
            onChangeText={onChangeText}
            editable={onChangeText !== undefined}
            placeholder={hint}
            placeholderTextColor={MaterialColors.grey400}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            autoCapitalize="none"
            style={styles.value}
          />
        )}
      </View>
      {trailing}
    </>
  );
  return onTap ? (
    <OpenPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.row}
    >
      {content}
    </OpenPressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

/**
 * The theme's outline is spread last in `row`, so its keys win over those above it. `value` and
 * `hint` share size and padding, which keeps the row's height when a value is filled in.
 */
const styles = StyleSheet.create({
  // The theme's outlined field, rounded.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    ...AppTheme.outlinedField,
  },
  body: { flex: 1 },
  label: { fontSize: 12, color: MyColors.textPrimary },
  value: { fontSize: 15, color: MaterialColors.grey800, paddingVertical: 4 },
  hint: { fontSize: 15, color: MaterialColors.grey400, paddingVertical: 4 },
});
