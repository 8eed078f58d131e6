import { ApiModel } from '@/common/api/ApiModel';
import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { hasId, readReplyData, UNREADABLE_REPLY } from '@/common/api/replyData';
import { failureText } from '@/common/api/envelope';
import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { discardFile, filePart } from '@/platform/fileParts';

import type { JsonMap } from '@/common/records/readers';

import { uploadFileName } from './uploadFileName';

/** Every picture goes to this folder, whatever it shows. */
const UPLOAD_FOLDER = 'foto_ktp';

/**
 * Compresses the picture at `file` (a local URI) and uploads it. The part is named after the
 * given file, not the compressed copy, which is removed once the upload has ended. A picture that
 * cannot be compressed, a missing file or a refusal (401 included, which signs nobody out) is shown
 * as an error toast and gives none; so does a reply without a readable file.
 */
export async function uploadPicture<F extends { id?: unknown }>(
  file: string,
  read: (map: JsonMap) => F | undefined,
): Promise<F | undefined> {
  let compressed: string;
  try {
    compressed = await Fun.compressImage(file);
  } catch (e) {
    Fun.toastError(`Gagal. ${failureText(e)}`);
    return undefined;
  }
  try {
    return await send(file, compressed, read);
  } finally {
    await discardFile(compressed);
  }
}

async function send<F extends { id?: unknown }>(
  file: string,
  compressed: string,
  read: (map: JsonMap) => F | undefined,
): Promise<F | undefined> {
  const part = await filePart(compressed);
  if (!part) {
    new ApiModel().recordActivity('api_model uploadLampiran() file null');
    Fun.toastError('file null');
    return undefined;
  }
  const form = new FormData();
  form.append('file', part, uploadFileName(file, part));
  form.append('folder', UPLOAD_FOLDER);
  const response = await NetworkProvider.callApi(
    new DataRequest({ formData: form, url: Urls.upload_image }),
  );
  if (response.response_code !== 200) {
    Fun.toastError(`Gagal. ${response.errors ?? ''}`);
    return undefined;
  }
  const berkas = readReplyData(response.data, read, hasId);
  if (!berkas) Fun.toastError(`Gagal. ${UNREADABLE_REPLY}`);
  return berkas;
}
