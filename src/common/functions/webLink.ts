/**
 * Whether a text is an absolute http or https link: the only links a broadcast notification may
 * open. Shared by the sender's form and the back end that takes it.
 */
export function isAbsoluteWebLink(value: unknown): boolean {
  try {
    const url = new URL(String(value));
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}
