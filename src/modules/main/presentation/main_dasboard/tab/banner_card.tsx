import { StyleSheet } from 'react-native';

import type { AssetPath } from '@/common/constant/Assets';
import { AssetPicture } from '@/common/widgets/asset_picture';
import { OpenPressable } from '@/common/widgets/open_pressable';

type Props = {
  picture: AssetPath;
  label: string;
  /** The banner's height as a share of its width, as the tab area's height reckons it. */
  heightShare: number;
  /** Opens the banner's page (once for a double tap). */
  onPress: () => Promise<unknown>;
};

/** A full-width picture with rounded corners that opens a page. */
export function BannerCard({ picture, label, heightShare, onPress }: Props) {
  return (
    <OpenPressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <AssetPicture path={picture} style={{ aspectRatio: 1 / heightShare }} />
    </OpenPressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#ffffff' },
});
