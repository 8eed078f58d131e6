import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';

// The logo alone, not the registry of every picture: the start carries what the splash shows.
const LOGO = require('../../../../../assets/images/logo.png') as ImageSourcePropType;

/** What the splash shows: the logo, centred; `onShown` once the picture has loaded (or failed to). */
export function SplashLogo({
  testID,
  onShown,
}: {
  testID?: string;
  onShown?: (loaded: boolean) => void;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <Image
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="MyNuvra"
        onLoad={() => onShown?.(true)}
        onError={() => onShown?.(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor, justifyContent: 'center' },
  logo: { height: 35, width: '100%', margin: 15, alignSelf: 'center' },
});
