import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

/** One onboarding slide: its picture, covering the slide. */
export function OnboardingContent({ image }: { image: ImageSourcePropType }) {
  return <Image testID="onboarding-image" source={image} style={styles.cover} resizeMode="cover" />;
}

const styles = StyleSheet.create({ cover: { flex: 1, width: '100%', height: '100%' } });
