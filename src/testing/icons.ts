import Ionicons from '@expo/vector-icons/Ionicons';

/** The character the icon font draws for `name`: a test finds an icon by it. */
export const glyph = (name: keyof typeof Ionicons.glyphMap) =>
  String.fromCodePoint(Number(Ionicons.glyphMap[name]));
