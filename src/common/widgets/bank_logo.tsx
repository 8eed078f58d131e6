import { StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { Settings } from '@/common/constant/Settings';

/**
 * The partner bank's mark, drawn from its configured name: the bank is a deployment setting, so
 * no picture of one bank ships with the app.
 */
export function BankLogo({ height }: { height: number }) {
  const name = Settings.bankAccount.bank;
  return (
    <View
      style={[styles.box, { height, borderRadius: height / 4 }]}
      accessibilityRole="image"
      accessibilityLabel={name}
    >
      <Text style={[styles.name, { fontSize: height / 3.5 }]} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderWidth: 2,
    borderColor: MyColors.darkGreen,
  },
  name: { color: MyColors.darkGreen, fontWeight: '700', textAlign: 'center' },
});
