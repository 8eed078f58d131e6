import { Image } from 'expo-image';
import type { DimensionValue } from 'react-native';

type Props = {
  uri: string;
  width?: DimensionValue;
  height?: DimensionValue;
  fit: 'cover' | 'fill' | 'contain';
  /** Width over height, for a picture whose height follows its width. */
  aspectRatio?: number;
  onError: () => void;
  /** The picture's own size, once loaded. */
  onSize?: (width: number, height: number) => void;
  testID?: string;
  /** "memory" keeps no copy on the device's disk (identity photos, transfer proofs). */
  cache?: 'memory' | 'memory-disk';
};

/** A network picture kept in the device's memory and, unless told otherwise, disk cache. */
export function CachedImage({
  uri,
  width,
  height,
  fit,
  aspectRatio,
  onError,
  onSize,
  testID,
  cache = 'memory-disk',
}: Props) {
  return (
    <Image
      source={{ uri }}
      testID={testID}
      cachePolicy={cache}
      contentFit={fit}
      style={{ width, height, aspectRatio }}
      onError={onError}
      onLoad={onSize && (({ source }) => onSize(source.width, source.height))}
    />
  );
}
