/*
 * Lays out one slide of the tracking explanation as a centred column, with the picture looked up
 * by its asset path. It keeps no state, and the pager's screen supplies the content.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { type AssetPath, Assets } from '@/common/constant/Assets';

/**
 * Shared with the screen that builds the slides, so the wording is kept in one place.
 */
export const HEADING = 'Izinkan MyNuvra melacak aktifitas untuk keperluan:';

/**
 * The image is a key of the asset table, not a file address, so a new picture has to be entered
 * there first.
 */
export type AksesSlide = { image: AssetPath; title: string; label: string; description: string };

/** One tracking-consent slide: the fixed heading, the picture, what is tracked and why. */
export function PengaturanAksesKonten({ image, label, description }: AksesSlide) {
  return (
    <View style={styles.slide}>
      <Text style={styles.heading}>{HEADING}</Text>
      <Image
        testID="akses-image"
        source={Assets[image]}
        style={styles.image}
        resizeMode="contain"
      />
      <View style={styles.gap4} />
      <Text style={styles.label}>{label}</Text>
      <View style={styles.gap4} />
      <Text style={styles.description} numberOfLines={9} ellipsizeMode="tail">
        {description}
      </Text>
    </View>
  );
}

/**
 * The picture has a fixed height and is fitted inside it, so the texts below start at the same
 * place on slides whose headings wrap alike.
 */
const styles = StyleSheet.create({
  slide: { paddingHorizontal: 25, alignItems: 'center' },
  heading: { color: 'white', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  image: { height: 300, width: '100%' },
  gap4: { height: 4 },
  label: { color: 'white', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  description: { color: 'white', fontSize: 15, fontWeight: '300', textAlign: 'center' },
});
