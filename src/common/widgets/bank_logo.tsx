import { StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';

/**
 * A bank's mark, drawn from its configured name: the banks are deployment settings, so no
 * picture of one bank ships with the app.
 */
export function BankLogo({ name, height }: { name: string; height: number }) {
  return (
    <View
      style={[styles.box, { height, maxWidth: height * 3, borderRadius: height / 4 }]}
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
    paddingHorizontal: 8,
    borderWidth: 2,
    borderColor: MyColors.darkGreen,
  },
  name: { color: MyColors.darkGreen, fontWeight: '700', textAlign: 'center' },
});
