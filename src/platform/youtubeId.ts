const ID = /^[A-Za-z0-9_-]{11}$/;
const LINKS = [
  /^(?:https?:\/\/)?(?:www\.|m\.)?youtube\.com\/watch\?(?:[^#]*&)?v=([A-Za-z0-9_-]{11})(?:[&#].*)?$/,
  /^(?:https?:\/\/)?(?:www\.)?youtube(?:-nocookie)?\.com\/embed\/([A-Za-z0-9_-]{11})(?:[?#].*)?$/,
  /^(?:https?:\/\/)?youtu\.be\/([A-Za-z0-9_-]{11})(?:[?#].*)?$/,
];

/**
 * The video site's id of a video link: an 11-character text that is no link is the id itself;
 * otherwise, trimmed, the id of a watch, embed or short link. Anything else has none.
 */
export function videoIdOf(link: string): string | undefined {
  if (link.length === 11 && !link.includes('/')) return ID.test(link) ? link : undefined;
  const trimmed = link.trim();
  for (const pattern of LINKS) {
    const id = pattern.exec(trimmed)?.[1];
    if (id) return id;
  }
  return undefined;
}
