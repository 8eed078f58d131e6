/*
 * Shows one panel of the guide as a scrollable card with an icon, a picture of the wording and a
 * button. The array of picture paths drives it: `position` picks the picture, while the array's
 * length tells which slide is the last and is exported so that the page indicator knows where its
 * line ends. The component holds no state and only reports the press through `onNext`; the parent
 * decides what follows.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type AssetPath, Assets } from '@/common/constant/Assets';
import { AssetPicture } from '@/common/widgets/asset_picture';

/**
 * The order here is the order of the slides. Adding a path lengthens the guide and moves the
 * closing button and the indicator's end along with it.
 */
const SLIDE_TEXTS: readonly AssetPath[] = [
  'assets/images/info_setoran_awal/slide_text_1.png',
  'assets/images/info_setoran_awal/slide_text_2.png',
  'assets/images/info_setoran_awal/slide_text_3.png',
  'assets/images/info_setoran_awal/slide_text_4.png',
];

/** The number of slides of the guide. */
export const SLIDE_COUNT = SLIDE_TEXTS.length;

/**
 * `position` counts from 0 and must stay below SLIDE_COUNT, or there is no picture path to show.
 */
type Props = { onNext: () => void; position: number };

/** One slide of the initial-deposit guide: its wording is a picture; the last one ends the guide. */
export function KontenSlidePanduan({ onNext, position }: Props) {
  // With four slides, position 3 is the last. The button's words are part of its picture, so the
  // picture and the accessibility label must switch together.
  const last = position === SLIDE_COUNT - 1;
  return (
    <ScrollView contentContainerStyle={styles.card}>
      <Image source={Assets['assets/images/icon_mynuvra_black_border.png']} style={styles.icon} />
      <AssetPicture path={SLIDE_TEXTS[position]} />
      <View style={styles.foot}>
        <Image
          source={Assets['assets/images/info_setoran_awal/text_mynuvra.png']}
          style={styles.mark}
          resizeMode="contain"
        />
        <Pressable
          onPress={onNext}
          accessibilityRole="button"
          accessibilityLabel={last ? 'Saya Mengerti' : 'Selanjutnya'}
        >
          <Image
            source={
              Assets[
                last
                  ? 'assets/images/info_setoran_awal/btn_saya_mengerti.png'
                  : 'assets/images/info_setoran_awal/btn_selanjutnya.png'
              ]
            }
            style={styles.button}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 20,
    padding: 20,
    gap: 16,
    borderWidth: 1.5,
    borderColor: '#212121',
    borderRadius: 16,
    backgroundColor: 'white',
  },
  icon: { width: 48, height: 48, resizeMode: 'contain' },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  mark: { width: 90, height: 24 },
  button: { width: 130, height: 40 },
});
