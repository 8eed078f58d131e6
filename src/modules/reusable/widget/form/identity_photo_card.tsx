import { Image, Keyboard, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { askImageSource } from '@/common/dialogs/image_source_dialog';
import { showFileImageDialog } from '@/common/dialogs/image_dialog';
import type { Berkas } from '@/entity/file/Berkas';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import { type ImageSource, pickImage } from '@/platform/imagePicker';

import {
  type IdentityPhotoKind,
  IdentityPhotoHints,
} from '@/common/widgets/form/identity_photo_hints';
import { type IdentityPhotos, takenPhoto } from '@/common/widgets/form/identity_photos';

/** Asks gallery or camera when both are offered. */
const chooseSource = (sources: readonly ImageSource[]) =>
  sources.length === 1 ? Promise.resolve(sources[0]) : askImageSource();

/** Takes a photo from one of `sources`; its local uri, none when the user backs out. */
export async function takePhoto(sources: readonly ImageSource[]): Promise<string | undefined> {
  Keyboard.dismiss();
  const source = await chooseSource(sources);
  return source && pickImage(source);
}

/** The green "Ambil Foto" button under a photo. */
export function TakePhotoButton({ onPressed }: { onPressed: () => void }) {
  return (
    <PrimaryButton
      text="Ambil Foto"
      onPressed={onPressed}
      height={40}
      width={180}
      fontSize={14}
      color1={MyColors.greenTheme}
      color2={MyColors.greenTheme}
    />
  );
}

type Props = {
  kind: IdentityPhotoKind;
  /** A photo taken on the phone and not uploaded yet: shown before the linked one. */
  file?: string;
  /** The photo the record links to already. */
  linked?: Berkas;
  /** Where "Ambil Foto" takes the photo from. */
  sources: readonly ImageSource[];
  onTaken: (file: string) => void;
};

/** One identity photo: its preview, "Ambil Foto" and the three hints. */
export function IdentityPhotoCard({ kind, file, linked, sources, onTaken }: Props) {
  const take = async () => {
    const taken = await takePhoto(sources);
    if (taken) onTaken(taken);
  };
  const url = linked?.full_path;
  let preview = null;
  if (file) {
    preview = (
      <Pressable
        accessibilityLabel={`Pratinjau ${kind}`}
        onPress={() => void showFileImageDialog(file)}
        style={styles.fill}
      >
        <Image source={{ uri: file }} style={styles.fill} resizeMode="cover" />
      </Pressable>
    );
  } else if (url) {
    preview = MyWidgets.loadImageClickable2(url);
  }
  return (
    <View style={styles.card}>
      <View style={styles.previewCard}>
        <View style={styles.preview} testID={`preview-${kind}`}>
          {preview}
        </View>
      </View>
      <View style={styles.button}>
        <TakePhotoButton onPressed={() => void take()} />
      </View>
      <IdentityPhotoHints kind={kind} />
    </View>
  );
}

const SECTIONS: [IdentityPhotoKind, string][] = [
  ['foto_ktp', 'Unggah Foto Kartu Identitas'],
  ['foto_ktp_selfie', 'Unggah Foto Selfie dengan Kartu Identitas'],
];

type SectionsProps = {
  photos: IdentityPhotos;
  sources: readonly ImageSource[];
  onTaken: (kind: IdentityPhotoKind, file: string) => void;
};

/** Both identity photos under their headings, the identity card first, 25 apart. */
export function IdentityPhotoSections({ photos, sources, onTaken }: SectionsProps) {
  return (
    <View>
      {SECTIONS.map(([kind, heading], i) => (
        <View key={kind} style={i > 0 ? styles.sectionGap : undefined}>
          <Text style={styles.heading}>{heading}</Text>
          <IdentityPhotoCard
            kind={kind}
            file={takenPhoto(photos, kind)}
            linked={photos[kind]}
            sources={sources}
            onTaken={(file) => onTaken(kind, file)}
          />
        </View>
      ))}
    </View>
  );
}

/** The raised white card that holds a photo and its hints. */
export const PHOTO_CARD: ViewStyle = {
  backgroundColor: MaterialColors.white,
  borderRadius: 10,
  padding: 15,
  marginTop: 10,
  boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
};

const styles = StyleSheet.create({
  card: PHOTO_CARD,
  previewCard: {
    alignSelf: 'center',
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: MaterialColors.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.3)',
  },
  preview: { width: 220, height: 160, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  button: { alignItems: 'center', marginTop: 15 },
  heading: { fontSize: 15, fontWeight: '700' },
  sectionGap: { marginTop: 25 },
});
