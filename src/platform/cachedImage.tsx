import { Image } from 'expo-image';
import type { DimensionValue } from 'react-native';

type Props = {
  uri: string;
  width?: DimensionValue;
  height?: DimensionValue;
  fit: 'cover' | 'fill' | 'contain';
  onError: () => void;
};

/** A network picture kept in the device's memory and disk cache. */
export function CachedImage({ uri, width, height, fit, onError }: Props) {
  return (
    <Image
      source={{ uri }}
      cachePolicy="memory-disk"
      contentFit={fit}
      style={{ width, height }}
      onError={onError}
    />
  );
}
