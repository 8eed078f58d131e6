import { Pressable, StyleSheet } from 'react-native';

import type { AssetPath } from '@/common/constant/Assets';
import { AssetPicture } from '@/common/widgets/asset_picture';

type Props = { picture: AssetPath; label: string; onPress: () => void };

/** A full-width picture with rounded corners that opens a page. */
export function BannerCard({ picture, label, onPress }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <AssetPicture path={picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#ffffff' },
});
