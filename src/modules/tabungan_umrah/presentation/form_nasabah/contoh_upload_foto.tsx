/*
 * Shows a right and a wrong example for each of the two identity photos, with the hints that
 * belong to each, above a button that hands control back to the caller. The photo kind ties the
 * parts together: it selects the pair of pictures and the hints shown under them.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { PHOTO_CARD } from '@/modules/reusable/widget/form/identity_photo_card';
import {
  IdentityPhotoHints,
  type IdentityPhotoKind,
} from '@/common/widgets/form/identity_photo_hints';
import { StepButton } from './widgets/step_button';

/**
 * Each pair is ordered right picture first, wrong picture second; `ExampleCard` unpacks it by
 * position, so swapping two entries would swap their badges. The Record type demands a pair for
 * every photo kind.
 */
const EXAMPLES: Record<IdentityPhotoKind, [ImageSourcePropType, ImageSourcePropType]> = {
  foto_ktp: [
    Assets['assets/images/example_correct.png'],
    Assets['assets/images/example_false.png'],
  ],
  foto_ktp_selfie: [
    Assets['assets/images/example_selfie_correct.png'],
    Assets['assets/images/example_selfie_false.png'],
  ],
};

/**
 * `right` affects only the badge laid over the corner; the picture is drawn the same way in both
 * cases.
 */
function Example({ picture, right }: { picture: ImageSourcePropType; right: boolean }) {
  return (
    <View style={styles.example}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Image
        source={Assets[right ? 'assets/images/correct2.png' : 'assets/images/false.png']}
        style={styles.badge}
      />
    </View>
  );
}

function ExampleCard({ kind }: { kind: IdentityPhotoKind }) {
  const [right, wrong] = EXAMPLES[kind];
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Example picture={right} right />
        <Example picture={wrong} right={false} />
      </View>
      <IdentityPhotoHints kind={kind} />
    </View>
  );
}

/** How the two identity photos should look; "Lanjutkan" moves on without a check. */
export function ContohUploadFoto({ onLanjutkan }: { onLanjutkan: () => void }) {
  return (
    <View>
      <Text style={styles.heading}>Contoh Foto Kartu Identitas</Text>
      <ExampleCard kind="foto_ktp" />
      <Text style={[styles.heading, styles.gap]}>Contoh Foto Selfie dengan Kartu Identitas</Text>
      <ExampleCard kind="foto_ktp_selfie" />
      <StepButton text="Lanjutkan" onPressed={onLanjutkan} />
    </View>
  );
}

/**
 * The two examples share the row equally after the gap of 10. The 4:3 ratio sets their height, so
 * a box 160 wide is 120 high, and `contain` fits the whole picture inside it.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: '700' },
  gap: { marginTop: 25 },
  card: PHOTO_CARD,
  row: { flexDirection: 'row', gap: 10 },
  example: { flex: 1, aspectRatio: 4 / 3 },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 28, height: 28 },
});
