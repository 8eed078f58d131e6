import { Platform, Share } from 'react-native';

import { showToast } from '@/common/dialogs/toast_host';
import { log } from '@/common/functions/log';

import { clipboard } from './clipboard';

/** What is shared: a text now; files join it as a further member. */
export type SharePayload = { text: string };

/** Shown when a browser without a share sheet copied the text instead. */
export const COPIED_INSTEAD = 'Teks berhasil disalin';

const browserCanShare = () =>
  typeof navigator !== 'undefined' && typeof navigator.share === 'function';

/**
 * Opens the phone's share sheet with the text and no subject, without waiting for it to close; a
 * failure is only logged. A browser without a share sheet copies the text and says so.
 */
export function share(payload: SharePayload): void {
  if (Platform.OS === 'web' && !browserCanShare()) {
    void clipboard
      .copy(payload.text)
      .then(() => showToast('success', COPIED_INSTEAD))
      .catch((e: unknown) => log.d(`share copy e: ${String(e)}`));
    return;
  }
  void Share.share({ message: payload.text }).catch((e: unknown) => log.d(`share e: ${String(e)}`));
}
