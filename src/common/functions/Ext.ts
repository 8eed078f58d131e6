/** The text with its first character in capitals; the rest unchanged. */
export function capitalize(text: string): string {
  return text === '' ? text : text[0].toUpperCase() + text.substring(1);
}
