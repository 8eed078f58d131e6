import { int, text } from '@/common/records/keys';
import type { JsonMap } from '@/common/records/readers';
import { record } from '@/common/records/record';
import { mapOf } from '@/common/records/ValueRecord';

import { uploadPicture } from './uploadPicture';

/** A file the back end stores: pictures, identity-card photos, transfer proofs, logos. */
export class Berkas extends record<Berkas>()('Berkas', {
  folder: text,
  path: text,
  path_thumbnail: text,
  ftype_id: int,
  user_id: int,
  ext: text,
  full_path: text,
  full_path_thumbnail: text,
  size_in_bytes: int,
  updated_at: text,
  created_at: text,
  id: int,
}) {
  /** The form a user's picture takes in the document-store mirror. */
  toMapShort(): JsonMap {
    return mapOf({ full_path: this.full_path, full_path_thumbnail: this.full_path_thumbnail });
  }

  /**
   * Compresses the picture at `file` (a local URI) and uploads it; none after a failure that was
   * shown as a toast. See `uploadPicture`.
   */
  static uploadLampiran(file: string): Promise<Berkas | undefined> {
    return uploadPicture(file, Berkas.fromMap);
  }
}
