import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { asset } from '@/common/constant/Assets';
import { CachedImage } from '@/platform/cachedImage';

/** Width over height of a package banner. */
const BANNER_RATIO = 2.25;

/**
 * A package's banner across the full width, in the banner's proportions, so that the card has
 * its height before the picture arrives; the no-image picture when the address is empty or the
 * load fails.
 */
export function PaketBanner({ url }: { url: string }) {
  // Kept by address, so a new address is tried again.
  const [failedUrl, setFailedUrl] = useState<string>();
  const failed = failedUrl === url;
  return (
    <View style={styles.box}>
      {failed || url === '' ? (
        <Image
          source={asset('assets/images/no_image.png')}
          style={styles.fill}
          resizeMode="cover"
        />
      ) : (
        <CachedImage
          uri={url}
          width="100%"
          height="100%"
          fit="cover"
          onError={() => setFailedUrl(url)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: BANNER_RATIO },
  fill: { width: '100%', height: '100%' },
});
