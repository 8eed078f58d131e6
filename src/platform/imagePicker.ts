import * as ImagePicker from 'expo-image-picker';

export type ImageSource = 'gallery' | 'camera';

/** Opens the gallery or the rear camera; the picked picture's local uri, none when cancelled. */
export type PickImage = (source: ImageSource) => Promise<string | undefined>;

// Full size and quality: the app compresses the picture itself before any upload.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  cameraType: ImagePicker.CameraType.back,
};

const expoPicker: PickImage = async (source) => {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(OPTIONS)
      : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  return result.canceled ? undefined : result.assets[0]?.uri;
};

let picker: PickImage = expoPicker;

export function pickImage(source: ImageSource): Promise<string | undefined> {
  return picker(source);
}

/** Swaps the picker (tests use a stand-in that needs no phone). */
export function setImagePicker(next: PickImage): void {
  picker = next;
}
