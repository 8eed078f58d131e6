import { StyleSheet, Text } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';

type Props = {
  cellCount: number;
  value: string;
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
  testID?: string;
};

/**
 * A fixed-length code entry: one cell per character, shown in the clear, on the numeric keyboard.
 * One input stands behind the cells, so typing moves on a cell and deleting moves back.
 */
export function CodeEntry({ cellCount, value, onChangeText, accessibilityLabel, testID }: Props) {
  return (
    <CodeField
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <Text key={index} style={[styles.cell, isFocused && styles.focused]}>
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { gap: 8, justifyContent: 'center' },
  cell: {
    width: 45,
    height: 50,
    lineHeight: 48,
    fontSize: 20,
    textAlign: 'center',
    color: MaterialColors.grey800,
    backgroundColor: MaterialColors.white,
    borderWidth: 1,
    borderColor: MaterialColors.grey400,
    borderRadius: 8,
  },
  focused: { borderColor: MyColors.colorPrimary },
});
