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
export function NetworkImage({ url, height, width, errorAsset = 'user.png' }: NetworkImageProps) {
  const [failed, setFailed] = useState(false);
  if (failed || !url) {
    return <ErrorImage size={typeof height === 'number' ? height : undefined} name={errorAsset} />;
  }
  return (
    <CachedImage
      uri={url}
      width={width}
      height={height}
      fit="cover"
      onError={() => setFailed(true)}
    />
  );
}

export function FullSizeImage({ url }: { url: string | null | undefined }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <Image source={asset('assets/images/no_image.png')} />;
  return (
    <CachedImage
      uri={replaceEmpty(url)}
      width="100%"
      height={undefined}
      fit="cover"
      onError={() => setFailed(true)}
    />
  );
}
