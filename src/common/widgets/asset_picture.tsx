import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type AssetPath, Assets } from '@/common/constant/Assets';

import { assetSize } from './asset_size';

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
