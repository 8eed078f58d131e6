/*
 * Draws how far one referral has come as three pictures joined by lines, with a label under each.
 * The table STEPS drives everything: stepsDone asks each entry whether it is done, and the drawing
 * uses the answer at the same index to pick the picture and its spoken label.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { type AssetPath, Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';

/**
 * Holds both pictures of a step and its own test, so that a step can follow a rule other than a
 * threshold.
 */
type Step = { label: string; done: AssetPath; off: AssetPath; isDone: (step: number) => boolean };

/**
 * The order here is the order on screen and also the order of the results of stepsDone. The labels
 * serve as React keys too, so they have to differ.
 */
const STEPS: Step[] = [
  {
    label: 'Registrasi',
    done: 'assets/images/referral/ic_reg_done.png',
    off: 'assets/images/referral/ic_reg_off.png',
    isDone: (step) => step > 0,
  },
  {
    label: 'Mendaftar perencanaan dana',
    done: 'assets/images/referral/ic_perencanaan_done.png',
    off: 'assets/images/referral/ic_perencanaan_off.png',
    isDone: (step) => step > 1,
  },
  {
    label: 'Setoran awal',
    done: 'assets/images/referral/ic_setoran_done.png',
    off: 'assets/images/referral/ic_setoran_off.png',
    // An exact match, unlike the two thresholds above: step 3 gives true for all three, while step
    // 4 gives true, true, false.
    isDone: (step) => step === 3,
  },
];

/** Which of the three steps are done at `currentStep`; a missing step counts as 0. */
export const stepsDone = (currentStep: number | undefined): boolean[] =>
  STEPS.map((s) => s.isDone(currentStep ?? 0));

/** The progress line of one referral across the screen's width `w`. */
export function widgetCenterReferal(currentStep: number | undefined, w: number) {
  // With w at 400 a gap is 24, a picture 52 and each outer margin 32. In a row of that width the
  // second and third steps share the remaining 284, 142 each, and after two gaps and the picture a
  // line of 42 is left. The first step has no line and does not grow.
  const done = stepsDone(currentStep);
  const space = 0.06 * w;
  const picture = { width: 0.13 * w, height: 0.13 * w };
  return (
    <View>
      <View style={styles.upper}>
        <View style={{ width: 8 + space }} />
        {STEPS.map((step, i) => (
          <View key={step.label} style={[styles.row, i > 0 && styles.grow]}>
            {i > 0 && (
              <>
                <View style={{ width: space }} />
                <View style={styles.line} />
                <View style={{ width: space }} />
              </>
            )}
            <Image
              source={Assets[done[i] ? step.done : step.off]}
              style={picture}
              resizeMode="contain"
              accessibilityLabel={`${step.label} ${done[i] ? 'selesai' : 'belum'}`}
            />
          </View>
        ))}
        <View style={{ width: 8 + space }} />
      </View>
      <View style={styles.gap4} />
      <View style={styles.lower}>
        {STEPS.map((step) => (
          <Text key={step.label} style={[styles.label, { width: 0.25 * w }]}>
            {step.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The line has no width of its own and takes what its step leaves, so it shrinks first on narrow
 * screens.
 */
const styles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  line: { flex: 1, height: 2, backgroundColor: MaterialColors.grey400 },
  gap4: { height: 4 },
  lower: { flexDirection: 'row', justifyContent: 'space-between', paddingLeft: 8 },
  label: { textAlign: 'center', fontSize: 12, color: MaterialColors.grey800 },
});
