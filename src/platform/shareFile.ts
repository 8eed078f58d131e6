import { clipboard } from './clipboard';
import { checkPlainFileName, type SharedPicture, type ShareOutcome } from './shareFile.types';
import { loadViewCapture } from './viewCaptureLoader';

/** Whether the aborted share was the user's own choice (closing the sheet). */
const cancelled = (e: unknown) => e instanceof DOMException && e.name === 'AbortError';

/**
 * The browser has no documents directory: the picture goes to the Web Share API with the text
 * where it takes files, else it is downloaded under `fileName` and the text put on the clipboard.
 */
export async function sharePicture({ view, fileName, text }: SharedPicture): Promise<ShareOutcome> {
  checkPlainFileName(fileName);
  const { captureRef } = await loadViewCapture();
  const dataUri = await captureRef(view, { format: 'png', result: 'data-uri' });
  const picture = new File([await (await fetch(dataUri)).blob()], fileName, { type: 'image/png' });
  if (navigator.canShare?.({ files: [picture] })) {
    try {
      await navigator.share({ files: [picture], text });
      return 'shared';
    } catch (e) {
      if (cancelled(e)) return 'cancelled';
      // The sheet refused (the tap's activation may have run out while rendering): download.
    }
  }
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = fileName;
  link.click();
  await clipboard.copy(text);
  return 'saved';
}
