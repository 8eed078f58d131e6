import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type AssetPath, Assets } from '@/common/constant/Assets';

export type PixelSize = { width: number; height: number };

/**
 * The pixel size of a bundled picture, when the bundle knows it: the web build's pictures carry
 * it with them, the phone's are looked up in the asset registry.
 */
export function assetSize(source: ImageSourcePropType): PixelSize | undefined {
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const { width, height } = source as { width?: number; height?: number };
    if (width && height) return { width, height };
  }
  const resolved = Image.resolveAssetSource?.(source);
  return resolved?.width && resolved.height
    ? { width: resolved.width, height: resolved.height }
    : undefined;
}

type Props = {
  path: AssetPath;
  style?: StyleProp<ViewStyle>;
  /** Width over height when the bundle does not know the picture's size. */
  fallbackRatio?: number;
};

/** A bundled picture across the width it is given, in its own proportions. */
export function AssetPicture({ path, style, fallbackRatio = 2 }: Props) {
  const source = Assets[path];
  const size = assetSize(source);
  const aspectRatio = size ? size.width / size.height : fallbackRatio;
  // The box takes the proportions: a browser would otherwise give the picture its pixel height.
  return (
    <View style={[{ width: '100%', aspectRatio }, style]}>
      <Image source={source} style={styles.fill} resizeMode="stretch" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
