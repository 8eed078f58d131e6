/*
 * Draws a green box with a fixed notice about customer data beside a picture; the only variable
 * part of the text is the partner bank's name, taken from the settings.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Settings } from '@/common/constant/Settings';

/**
 * Built once, when the module loads. The bank's name must therefore be in the settings before the
 * first import; a later change to them would not reach this text.
 */
const NOTICE =
  'Pastikan data yang dimasukan benar. Keamanan data #NuvraFriends menjadi prioritas utama ' +
  'MyNuvra. Data pada proses ini dienkripsi untuk perlindungan privasi #NuvraFriends. Pengisian ' +
  `data diri pada proses ini akan digunakan ${Settings.partnerBank.name} selaku official partner ` +
  'layanan perbankan MyNuvra.';

/** The customer-data wizard's notice on how the data is kept. */
export function GreenWarningForm() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{NOTICE}</Text>
      <Image
        source={Assets['assets/images/green_warning.png']}
        style={styles.picture}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyColors.greenTheme,
    borderRadius: 10,
    marginHorizontal: 20,
    padding: 10,
    gap: 10,
  },
  text: { flex: 1, color: MaterialColors.white, fontSize: 11, textAlign: 'justify' },
  picture: { width: 60, height: 60 },
});
