/*
 * Draws a centred caption above an image fitted inside a 63 by 25 box, with 45 units of padding
 * below; it holds no state and takes no props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';

/** The official partner's logo at the foot of both inner tabs. */
export function OfficialPartner() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Official Partner</Text>
      <Image
        source={Assets['assets/images/logo_bms.png']}
        style={styles.logo}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingBottom: 45 },
  text: { fontSize: 13 },
  logo: { height: 25, width: 63 },
});
