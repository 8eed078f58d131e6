/*
 * Draws a header bar with logo, version and title in one row. The version is loaded asynchronously
 * once per mount and kept in state, so the bar appears at once with an empty version and fills it
 * in when the answer comes. The title comes straight from the caller.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';

/** The header of the main pages: logo and version at the left, the title at the right. */
export function TopLogo({ title }: { title: string }) {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // A local flag, owned by this run of the effect; the cleanup lowers it so that a late version
    // is dropped and not set on an unmounted header.
    let mounted = true;
    void Fun.currentVersion().then((v) => mounted && setVersion(v));
    return () => {
      mounted = false;
    };
  }, []);
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <Image
          testID="top-logo-image"
          source={Assets['assets/images/logo.png']}
          style={styles.logo}
          resizeMode="contain"
        />
        <Text style={styles.version} testID="top-logo-version">
          {version}
        </Text>
        <Text style={styles.title} testID="top-logo-title">
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The title takes the width left over by logo and version, which is what pushes its text to the
 * right edge. The shadow values draw the shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: 30,
    backgroundColor: MyColors.bgColor,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 30, paddingVertical: 15 },
  logo: { height: 20, width: 20 },
  version: { marginLeft: 4, fontSize: 12, fontWeight: '300' },
  title: { flex: 1, textAlign: 'right', fontSize: 16 },
});
