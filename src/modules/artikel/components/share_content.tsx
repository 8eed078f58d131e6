/*
 * Draws a fixed-width framed row with a share icon and a filled SHARE label, and handles no
 * presses. `frameColor` paints the border, the icon and the label's background, so `labelColor`
 * has to contrast with it for the word to be readable; ArtikelContent passes white and black.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

type Props = { frameColor: string; labelColor: string };

/** The small "SHARE" button; its users wrap it in their own tap area. */
export function ShareContent({ frameColor, labelColor }: Props) {
  return (
    <View style={[styles.frame, { borderColor: frameColor }]}>
      <Ionicons name="share-social" size={14} color={frameColor} />
      <View style={[styles.label, { backgroundColor: frameColor }]}>
        <Text style={[styles.text, { color: labelColor }]}>SHARE</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 96,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 2,
    paddingLeft: 6,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: 'transparent',
  },
  label: { flex: 1, alignItems: 'center', borderRadius: 4, paddingVertical: 2 },
  text: { fontSize: 11, fontWeight: '700' },
});
