export type CompressOptions = {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The picture is shrunk until one side reaches its minimum; never enlarged. */
  minWidth: number;
  minHeight: number;
};

/** Writes a compressed JPEG copy of the picture at `uri`; resolves with the copy's uri. */
export type ImageCompressor = (uri: string, options: CompressOptions) => Promise<string>;

/**
 * The size a picture is scaled to: down by the smaller of width/minWidth and height/minHeight,
 * keeping its proportions, and never up.
 */
export function targetSize(
  width: number,
  height: number,
  { minWidth, minHeight }: Pick<CompressOptions, 'minWidth' | 'minHeight'>,
): { width: number; height: number } {
  const factor = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.round(width / factor), height: Math.round(height / factor) };
}

// The manipulator loads the picture upright (camera orientation applied), saves without EXIF and
// names every saved file anew (a fresh name in the cache directory on phones, a blob: URL on the
// web), so no compression overwrites the file of another.
// The manipulator loads with the first compression: the start does not need it.
const manipulatorCompressor: ImageCompressor = async (uri, options) => {
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const context = ImageManipulator.manipulate(uri);
  const original = await context.renderAsync();
  const size = targetSize(original.width, original.height, options);
  const image =
    size.width === original.width && size.height === original.height
      ? original
      : await context.resize(size).renderAsync();
  const saved = await image.saveAsync({ compress: options.quality / 100, format: SaveFormat.JPEG });
  return saved.uri;
};

let compressor: ImageCompressor = manipulatorCompressor;

export function compressImageFile(uri: string, options: CompressOptions): Promise<string> {
  return compressor(uri, options);
}

/** Swaps the compressor (tests use a stand-in that needs no image service). */
export function setImageCompressor(next: ImageCompressor): void {
  compressor = next;
}
