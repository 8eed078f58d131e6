import {
  type DimensionValue,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

type Props = {
  onRetry: () => void;
  /** Infinity fills the space given. */
  height?: number;
  /** The server's own reason for a refusal; without one the failure was the connection. */
  message?: string;
};

// Every screen's failure view, the start's included: its picture is its own, not looked up in
// the table of every picture, which loads with the screens after the start.
const NO_CONNECTION: ImageSourcePropType = require('../../../../assets/images/no_connection.png');

/** The failure view with its retry button. */
export function ErrorPage({ onRetry, height = Infinity, message }: Props) {
  const boxHeight: DimensionValue = height === Infinity ? '100%' : height;
  return (
    <View style={[styles.box, { height: boxHeight }]}>
      <Image source={NO_CONNECTION} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Ups, terjadi Kesalahan!</Text>
      <Text style={styles.text}>
        {message !== undefined && message.trim() !== ''
          ? message
          : 'Jangan cemas, periksa koneksimu\ndan coba lagi.'}
      </Text>
      <PrimaryButton text="Coba Lagi" onPressed={onRetry} height={40} width={180} fontSize={14} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', flexShrink: 1, aspectRatio: 4 / 3, marginBottom: 10 },
  title: { fontSize: 20, fontWeight: '800', textAlign: 'center', marginBottom: 3 },
  text: { fontSize: 14, fontWeight: '400', textAlign: 'center', marginBottom: 20 },
});
