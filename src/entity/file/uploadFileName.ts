/** The extensions of the picture types the app sends. */
const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

const HAS_EXTENSION = /\.[A-Za-z0-9]{1,5}$/;

/**
 * The name a picked picture is uploaded under: the last segment of its path. On the web a picked
 * picture is a blob: (or data:) URL whose name carries no extension; it then gets the extension
 * of the part's type, so the back end can tell what the file holds.
 */
export function uploadFileName(picked: string, part: Blob): string {
  const name = picked.startsWith('data:') ? 'foto' : (picked.split('/').pop() ?? picked);
  const extension = EXTENSIONS[part.type];
  return HAS_EXTENSION.test(name) || extension === undefined ? name : `${name}.${extension}`;
}
