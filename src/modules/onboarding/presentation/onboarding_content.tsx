import { Image, StyleSheet } from 'react-native';

import { type AssetPath, Assets } from '@/common/constant/Assets';

/** One onboarding slide: its picture, covering the slide. */
export function OnboardingContent({ image }: { image: AssetPath }) {
  return (
    <Image
      testID="onboarding-image"
      source={Assets[image]}
      style={styles.cover}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({ cover: { flex: 1, width: '100%', height: '100%' } });
