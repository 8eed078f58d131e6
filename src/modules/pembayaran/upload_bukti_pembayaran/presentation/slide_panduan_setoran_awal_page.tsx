import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import type { SlidePanduanSetoranAwalPageProps } from '@/routes';

import { KontenPageIndicator } from '../widgets/konten_page_indicator';
import { KontenSlidePanduan, SLIDE_COUNT } from '../widgets/konten_slide_panduan';
import { SetoranAwalFrame } from './guide_frame';

const POSITIONS = Array.from({ length: SLIDE_COUNT }, (_, i) => i);

/**
 * The four slides before the initial deposit. The last one opens the transfer-proof upload and
 * the guide closes as soon as that page does, so the user is back where the guide was opened.
 */
export const SlidePanduanSetoranAwalPage = defineScreen(
  'SlidePanduanSetoranAwalPage',
  function SlidePanduanSetoranAwalPage({
    nominal,
    potonganBiaya,
    tabunganId,
    nasabahId,
    pembayaran,
  }: SlidePanduanSetoranAwalPageProps) {
    const [currentPosition, setCurrentPosition] = useState(0);

    // Guarded: a second tap while the upload page opens would stack another one. The upload page
    // takes the guide's place, so that however it closes the plan shows again in one step (two
    // pops at once leave the browser's history a step behind).
    const openUpload = useGuardedAction(() =>
      Nav.pushReplacement('UploadBuktiPembayaranPage', {
        nominal,
        tabunganId,
        jenisLayananId: 2,
        nasabahId,
        pembayaran,
        potonganBiaya,
        judul: 'Setoran Awal',
      }),
    );

    const onNext = () => {
      if (currentPosition === SLIDE_COUNT - 1) openUpload();
      else setCurrentPosition(currentPosition + 1);
    };

    return (
      <SetoranAwalFrame>
        <View style={styles.indicator}>
          {POSITIONS.map((position) => (
            <Pressable
              key={position}
              style={styles.step}
              onPress={() => setCurrentPosition(position)}
              accessibilityRole="button"
              accessibilityLabel={`Langkah ${position + 1}`}
            >
              <KontenPageIndicator position={position} currentPosition={currentPosition} />
            </Pressable>
          ))}
        </View>
        <KontenSlidePanduan onNext={onNext} position={currentPosition} />
      </SetoranAwalFrame>
    );
  },
);

const styles = StyleSheet.create({
  indicator: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 20 },
  step: { flex: 1 },
});
