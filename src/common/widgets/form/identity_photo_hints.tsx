/*
 * Holds the Indonesian hints for each kind of identity photo and renders those of the requested
 * kind as a column of texts with bold parts. The wording is constant, and the numbers are written
 * into the strings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';

/** The two identity photos a customer gives: the card itself and a selfie holding it. */
export type IdentityPhotoKind = 'foto_ktp' | 'foto_ktp_selfie';

// Each hint's pieces; a piece in an array is bold.
type Piece = string | [string];

/**
 * Each kind has a list of hints and each hint a list of pieces. Pieces are joined without a
 * separator, so the spaces between words must be inside the strings: '2. Pastikan kartu identitas
 * ' keeps its last space before the bold 'masih aktif'.
 */
const HINTS: Record<IdentityPhotoKind, Piece[][]> = {
  foto_ktp: [
    [
      '1. Pastikan foto dan kartu identitas ',
      ['terbaca jelas'],
      ' (tidak blur, rusak, tertutup jari dan pantulan cahaya)',
    ],
    ['2. Pastikan kartu identitas ', ['masih aktif'], ' atau berlaku (belum expired)'],
    [
      '3. Pastikan kartu identitas ',
      ['milik anda sendiri'],
      ' dan foto diambil langsung dari kamera hp anda (Bukan fotokopi atau dari layar digital)',
    ],
  ],
  foto_ktp_selfie: [
    ['1. Pastikan ', ['kartu identitas'], ' tidak menutupi muka'],
    [
      '2. Pastikan foto ',
      ['Selfie'],
      ' dan ',
      [' Kartu Identitas '],
      'terlihat jelas (tidak blur, gelap, dan terpantul cahaya)',
    ],
    [
      '3. Pastikan kartu identitas ',
      ['milik anda sendiri'],
      ' dan ',
      ['foto diambil langsung dari kamera hp anda'],
    ],
  ],
};

/** The three numbered hints for taking one identity photo. */
export function IdentityPhotoHints({ kind }: { kind: IdentityPhotoKind }) {
  // Indexes serve as keys because the lists never change order or length.
  return (
    <View style={styles.column}>
      {HINTS[kind].map((pieces, i) => (
        <Text key={i} style={styles.hint}>
          {pieces.map((p, j) =>
            typeof p === 'string' ? (
              p
            ) : (
              <Text key={j} style={styles.bold}>
                {p[0]}
              </Text>
            ),
          )}
        </Text>
      ))}
    </View>
  );
}

/**
 * A nested text inherits the colour and size of the hint around it, so the bold style sets only
 * the weight.
 */
const styles = StyleSheet.create({
  column: { gap: 5, marginTop: 10 },
  hint: { color: MyColors.textColor, fontSize: 13 },
  bold: { fontWeight: '700' },
});
