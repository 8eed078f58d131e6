import { type DimensionValue, Pressable } from 'react-native';

import { showImageDialog } from '@/common/dialogs/image_dialog';
import { PICKER_HEADER_TEXT_COLOR, showRadioPicker } from '@/common/dialogs/radio_picker';
import { log } from '@/common/functions/log';
import { ErrorImage, FullSizeImage, NetworkImage } from '@/common/widgets/network_image';

/** Network pictures with asset fallbacks, pictures that open a full view, the radio picker. */
export const MyWidgets = {
  pickerHeaderTextColor: PICKER_HEADER_TEXT_COLOR,

  loadImage(
    url: string | null | undefined,
    height?: DimensionValue,
    width?: DimensionValue,
    errorAsset = 'user.png',
  ) {
    return <NetworkImage url={url} height={height} width={width} errorAsset={errorAsset} />;
  },

  errorImage(size: number | undefined, name: string) {
    return <ErrorImage size={size} name={name} />;
  },

  /**
   * `memoryOnly` for pictures no copy of which may stay on the device (identity photos);
   * `placeholder`, the asset shown without a picture.
   */
  loadImageFullSize(
    url: string | null | undefined,
    { memoryOnly = false, placeholder }: { memoryOnly?: boolean; placeholder?: string } = {},
  ) {
    log.d(`loadImageFullSize url: ${url}`);
    return <FullSizeImage url={url} memoryOnly={memoryOnly} placeholder={placeholder} />;
  },

  loadImageClickable(url: string | null | undefined, size: number) {
    return (
      <Pressable disabled={!url} onPress={() => url && void showImageDialog(url)}>
        {MyWidgets.loadImage(url, size, size)}
      </Pressable>
    );
  },

  loadImageClickable2(url: string | null | undefined) {
    return (
      <Pressable disabled={!url} onPress={() => url && void showImageDialog(url)}>
        {MyWidgets.loadImage(url, undefined, '100%')}
      </Pressable>
    );
  },

  showRadioPicker,
};
