/*
 * Draws a tappable card with two lines of text over a picture and pushes the DoaList screen. It
 * takes no props and makes no request.
 */
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { asset } from '@/common/constant/Assets';
import { Nav } from '@/common/functions/Nav';
import { OpenPressable } from '@/common/widgets/open_pressable';

/** The prayers card of the inspiration tab. */
export function InspirasiDoa() {
  return (
    <OpenPressable accessibilityRole="button" onPress={() => Nav.push('DoaList')}>
      <ImageBackground
        source={asset('assets/images/inspirasi/doa_bg.png')}
        style={styles.card}
        imageStyle={styles.picture}
      >
        <Text style={styles.heading}>Doa Nuvra</Text>
        <Text style={styles.tagline}>Kumpulan doa sehari-hari</Text>
      </ImageBackground>
    </OpenPressable>
  );
}

/**
 * The rounding sits in picture, passed as imageStyle, because ImageBackground gives style to the
 * wrapping view and that alone would not clip the image.
 */
const styles = StyleSheet.create({
  card: { height: 110, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 12, resizeMode: 'cover' },
  heading: { color: 'white', fontSize: 20, fontWeight: '800' },
  tagline: { color: 'white', fontSize: 13 },
});
