import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { clipboard } from './clipboard';
import { checkPlainFileName, type SharedPicture, type ShareOutcome } from './shareFile.types';
import { loadViewCapture } from './viewCaptureLoader';

/**
 * Renders the view to a PNG, writes it under `fileName` in the app's documents directory
 * (replacing an earlier one) and opens the share sheet with the file and the text. Fails when
 * the picture cannot be made or written; nothing is shared then.
 */
export async function sharePicture({ view, fileName, text }: SharedPicture): Promise<ShareOutcome> {
  checkPlainFileName(fileName);
  const { captureRef } = await loadViewCapture();
  const captured = await captureRef(view, { format: 'png', result: 'tmpfile' });
  const target = new File(Paths.document, fileName);
  await new File(captured).move(target, { overwrite: true });
  if (Platform.OS === 'ios') {
    const { action } = await Share.share({ url: target.uri, message: text });
    return action === Share.dismissedAction ? 'cancelled' : 'shared';
  }
  // Android's sheet takes a file or a text, not both: the text waits on the clipboard.
  await clipboard.copy(text);
  await Sharing.shareAsync(target.uri, { mimeType: 'image/png' });
  return 'textCopied';
}
