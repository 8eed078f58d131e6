/*
 * Renders a header bar whose logo, version and title share one row. The version is fetched once
 * after mounting and held in state; until it arrives, or if the fetch fails, the text is empty and
 * the rest of the bar is unaffected.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';

/** Header bar with the logo, the app version and a title at the right. */
export function TopLogo({ title }: { title: string }) {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let mounted = true;
    // A rejected lookup is swallowed on purpose of the chain's last step: the version keeps its
    // initial '' and no unhandled rejection is raised.
    void Fun.currentVersion()
      .then((v) => mounted && setVersion(v))
      .catch(() => undefined);
    // Lowers the flag the callback above reads, so a version that arrives after unmounting is
    // ignored.
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Image source={Assets['assets/images/logo.png']} style={styles.logo} resizeMode="contain" />
        <Text style={styles.version}>{version}</Text>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * The row's free width goes to the title, whose text is aligned right. Elevation gives the shadow
 * on Android, the other shadow values on iOS.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: MyColors.bgColor,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingTop: 45,
    paddingBottom: 15,
    paddingHorizontal: 30,
    shadowColor: '#9e9e9e',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { height: 20, width: 60 },
  version: { marginLeft: 4, fontSize: 12, fontWeight: '300' },
  title: { flex: 1, textAlign: 'right', fontSize: 16 },
});
