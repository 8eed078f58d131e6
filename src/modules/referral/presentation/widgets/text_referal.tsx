/*
 * Builds the texts of the how-to steps once, when the module loads, as ready React elements that a
 * page can place directly. Each text is a list of parts, plain or bold, which rich turns into one
 * Text element.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';

/**
 * Has to stand above textReferal, whose calls to rich read these styles while the module is still
 * loading.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center', color: MaterialColors.white, fontSize: 15, fontWeight: '400' },
  bold: { fontWeight: '700' },
});

/** A part of a step's text; bold parts are marked. */
type Part = string | { bold: string };

/**
 * Nothing is put between the parts, so each carries its own spaces. A bold part is a nested Text
 * that inherits colour and size and changes only the weight. The index is good enough as a key
 * because the parts never change order.
 */
function rich(parts: Part[]): ReactElement {
  return (
    <Text style={styles.text}>
      {parts.map((p, i) =>
        typeof p === 'string' ? (
          p
        ) : (
          <Text key={i} style={styles.bold}>
            {p.bold}
          </Text>
        ),
      )}
    </Text>
  );
}

/** The four steps of using a referral code, as rich texts. */
export const textReferal = {
  text1: rich(['Klik ', { bold: '"Kode Referal" ' }, 'pada menu ', { bold: 'Akun' }]),
  text2: rich([
    'Kamu bisa ',
    { bold: 'bagikan ' },
    'kode referalmu dengan beberapa cara (',
    { bold: 'melalui QR, salin kode & bagikan link' },
    ')',
  ]),
  text3: rich([
    { bold: 'Bagikan ' },
    'kode referalmu ke temen terdekatmu dan dapatkan ',
    { bold: 'Nuvra Point' },
  ]),
  text4: rich(['Lihat pengguna kode dihalaman ', { bold: 'Riwayat Kodeku' }]),
};
