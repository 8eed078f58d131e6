/*
 * Shows one numbered step of the instructions: the number in a circle, a picture and a text
 * element supplied by the caller. The number is a string because it also selects the picture and
 * forms the test id.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { asset } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';

/** One step of the how-to page: its number, its illustration and its text. */
export function WidgetPenggunaanReferal({ text, number }: { text: ReactElement; number: string }) {
  // The picture is a square of 0.6 of the screen width, 240 at 400. Its path is built from the
  // number, '2' giving cara_penggunaan_2.png, so a new step needs a picture with the matching
  // name.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.step} testID={`referral-step-${number}`}>
      <View style={styles.circle}>
        <Text style={styles.number}>{number}</Text>
      </View>
      <View style={styles.gap20} />
      <Image
        source={asset(`assets/images/referral/cara_penggunaan_${number}.png`)}
        style={{ width: width * 0.6, height: width * 0.6 }}
        resizeMode="contain"
        testID="referral-step-picture"
      />
      <View style={styles.text}>{text}</View>
      <View style={styles.gap20} />
    </View>
  );
}

/**
 * The radius of 15 is half of the side of 30, which makes the box a circle; both have to change
 * together.
 */
const styles = StyleSheet.create({
  step: { alignItems: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: MaterialColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: MaterialColors.white, fontWeight: '700', textAlign: 'center' },
  gap20: { height: 20 },
  text: { marginHorizontal: 40, marginVertical: 20 },
});
