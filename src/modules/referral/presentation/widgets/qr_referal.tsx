/*
 * Draws the white referral card: the QR code, the code line with its copy button, two buttons to
 * other pages and the share button. It holds no state; the code, the handlers and the ref for the
 * capture area all come from the caller. The square in the middle has two layers of equal size,
 * the share picture below and the QR code on top, so the picture is laid out and ready to be
 * captured while the user sees only the QR code.
 */
import type { RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { QrCode } from '@/platform/qrCode';

// Deep enough under the buttons' white words.
export const ORANGE = MyColors.textPrimary;

type Props = {
  /** The referral code; none shows an empty square. */
  code: string | undefined;
  /**
   * Called on each tap, even when there is no code, because the button is never disabled; the
   * handler has to cope with that itself.
   */
  salin: () => void;
  caraPenggunaan: () => void;
  /**
   * Like salin, this can be called without a code and for each tap of a double tap, so the guard
   * against both belongs to the caller.
   */
  bagikan: () => void;
  riwayat: () => void;
  /** The share picture's area, which a share renders into the shared file. */
  captureArea: RefObject<View | null>;
  /** The screen's width. */
  width: number;
};

/**
 * Each button takes an equal share of its row through flex, so both stay the same width whatever
 * their text. Outside a row that flex would act on the height instead.
 */
function OutlinedButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.outlined}>
      <Text style={styles.outlinedText}>{text}</Text>
    </Pressable>
  );
}

/** The code line: the code with its copy button at the right end. */
export function ReferalIdSalin({ code, salin }: { code: string | undefined; salin: () => void }) {
  // The text takes all the space that the button leaves, which pushes the button to the right end
  // and centres the code in the rest. A missing code shows as a dash.
  return (
    <View style={styles.idCard}>
      <Text style={styles.idText} testID="referral-code">
        {code ?? '-'}
      </Text>
      <Pressable accessibilityRole="button" onPress={salin} style={styles.salin}>
        <Text style={styles.whiteText}>salin</Text>
      </Pressable>
    </View>
  );
}

/**
 * The referral card. The screen shows the QR code; below it lies the share picture, the area a
 * share renders, so the shared file holds the picture alone and the code travels in the text.
 */
export function qrReferal({
  code,
  salin,
  caraPenggunaan,
  bagikan,
  riwayat,
  captureArea,
  width,
}: Props) {
  // This is called as a plain function and not rendered as a component, so a hook added here would
  // join the hooks of the calling page. On a screen 400 wide the square is 200 and the card 320,
  // which leaves 280 inside its padding of 20.
  const side = width / 2;
  // The order of the two layers matters: the later one is painted on top, and its white background
  // hides the share picture even when there is no code to draw. The capture layer sets collapsable
  // to false because Android may otherwise drop a view that only does layout, leaving the ref
  // without a native view to capture.
  return (
    <View style={[styles.card, { width: width * 0.8 }]}>
      <View style={styles.gap20} />
      <View style={[styles.square, { width: side, height: side }]}>
        <View ref={captureArea} collapsable={false} style={styles.layer}>
          <Image
            source={Assets['assets/images/referral/ic_asset_share.png']}
            style={styles.fill}
            resizeMode="contain"
          />
        </View>
        <View style={[styles.layer, styles.white]} testID="referral-qr">
          {code !== undefined && <QrCode value={code} size={side} ecl="L" quietZone={10} />}
        </View>
      </View>
      <View style={styles.gap10} />
      <ReferalIdSalin code={code} salin={salin} />
      <View style={styles.gap10} />
      <View style={styles.row}>
        <OutlinedButton text="Cara Penggunaan" onPress={caraPenggunaan} />
        <OutlinedButton text="Riwayat Kodeku" onPress={riwayat} />
      </View>
      <View style={styles.gap15} />
      <Pressable accessibilityRole="button" onPress={bagikan} style={styles.bagikan}>
        <Text style={styles.whiteText}>Bagikan Kode Referal</Text>
      </Pressable>
    </View>
  );
}

/**
 * The layers are positioned absolutely and add nothing to the size of the square, so the square
 * needs the explicit width and height it gets above. The copy button repeats the radius of 15 on
 * its right corners because the code line does not clip its children.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    padding: 20,
    borderRadius: 20,
    backgroundColor: MaterialColors.white,
    elevation: 3,
    shadowColor: MaterialColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  square: { alignSelf: 'center', backgroundColor: MaterialColors.white },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  white: { backgroundColor: MaterialColors.white },
  fill: { width: '100%', height: '100%' },
  idCard: {
    marginHorizontal: 20,
    height: 40,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.bgColor,
  },
  idText: { flex: 1, textAlign: 'center', color: MaterialColors.black, fontSize: 14 },
  salin: {
    height: '100%',
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: ORANGE,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
  },
  whiteText: { color: MaterialColors.white },
  row: { flexDirection: 'row', gap: 10 },
  outlined: {
    flex: 1,
    paddingVertical: 8,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 15,
    borderColor: MyColors.darkGreen,
  },
  outlinedText: { fontSize: 12, color: MyColors.darkGreen },
  bagikan: { paddingVertical: 12, alignItems: 'center', borderRadius: 15, backgroundColor: ORANGE },
});
