import { Pressable, StyleSheet, View } from 'react-native';

import { showImageDialog } from '@/common/dialogs/image_dialog';

import { NetworkImage } from './network_image';

type Props = {
  /** Accepted; the picture is always 90 x 90. */
  size?: number;
  url: string | null | undefined;
  /** Accepted; it changes nothing. */
  flag?: boolean;
};

/** A round 90 x 90 picture that opens its full view when tapped. */
export function CircleImage({ url }: Props) {
  return (
    <Pressable testID="circle-image" onPress={() => void showImageDialog(url)}>
      <View style={styles.circle}>
        <NetworkImage url={url} height={90} width={90} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden' },
});
