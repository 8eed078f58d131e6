import { useState } from 'react';
import { type DimensionValue, Image } from 'react-native';

import { asset } from '@/common/constant/Assets';
import { replaceEmpty } from '@/common/functions/format';
import { CachedImage } from '@/platform/cachedImage';

/** The asset picture "assets/images/" + name, size x size, cropped to cover. */
export function ErrorImage({ size, name }: { size?: number; name: string }) {
  return (
    <Image
      source={asset(`assets/images/${name}`)}
      style={{ width: size, height: size }}
      resizeMode="cover"
    />
  );
}

export type NetworkImageProps = {
  url: string | null | undefined;
  height?: DimensionValue;
  width?: DimensionValue;
  errorAsset?: string;
};

/** The network picture, cached; the fallback asset when it is missing or fails to load. */
/** Whether loading the current URL failed; a new URL is tried afresh. */
function useFailedUrl(url: string): [boolean, () => void] {
  const [failedUrl, setFailedUrl] = useState<string>();
  return [failedUrl === url, () => setFailedUrl(url)];
}

export function NetworkImage({ url, height, width, errorAsset = 'user.png' }: NetworkImageProps) {
  const [failed, setFailed] = useFailedUrl(url ?? '');
  if (failed || !url) {
    return <ErrorImage size={typeof height === 'number' ? height : undefined} name={errorAsset} />;
  }
  return (
    <CachedImage
      uri={url}
      width={width}
      height={height}
      fit="cover"
      onError={setFailed}
      testID="network-image"
    />
  );
}

/**
 * The whole width, as tall as the picture's own proportions ask (square until it has loaded);
 * `memoryOnly` keeps it off the device's disk. With no picture, or one that cannot load, the
 * asset `placeholder` in a square of the whole width.
 */
export function FullSizeImage({
  url,
  memoryOnly = false,
  placeholder = 'no_image.png',
}: {
  url: string | null | undefined;
  memoryOnly?: boolean;
  placeholder?: string;
}) {
  const uri = replaceEmpty(url);
  const [failed, setFailed] = useFailedUrl(uri);
  const [aspectRatio, setAspectRatio] = useState(1);
  if (failed || replaceEmpty(url, '') === '') {
    return (
      <Image
        source={asset(`assets/images/${placeholder}`)}
        style={{ width: '100%', aspectRatio: 1 }}
        resizeMode="contain"
        testID="placeholder-image"
      />
    );
  }
  return (
    <CachedImage
      uri={uri}
      width="100%"
      aspectRatio={aspectRatio}
      fit="cover"
      onError={setFailed}
      onSize={(w, h) => h > 0 && setAspectRatio(w / h)}
      testID="network-image"
      cache={memoryOnly ? 'memory' : 'memory-disk'}
    />
  );
}
