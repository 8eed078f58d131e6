import { Image, type ImageSourcePropType } from 'react-native';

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
