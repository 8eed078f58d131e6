import { decodeObject, type JsonMap, readInt, readText } from '@/common/records/readers';
import { type Fields, mapOf, ValueRecord } from '@/common/records/ValueRecord';

/** A file the back end stores: pictures, identity-card photos, transfer proofs, logos. */
export class Berkas extends ValueRecord {
  folder?: string;
  path?: string;
  path_thumbnail?: string;
  ftype_id?: number;
  user_id?: number;
  ext?: string;
  full_path?: string;
  full_path_thumbnail?: string;
  size_in_bytes?: number;
  updated_at?: string;
  created_at?: string;
  id?: number;

  constructor(init: Fields<Berkas> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): Berkas | undefined {
    if (!map) return undefined;
    return new Berkas({
      folder: readText(map, 'folder'),
      path: readText(map, 'path'),
      path_thumbnail: readText(map, 'path_thumbnail'),
      ftype_id: readInt(map, 'ftype_id'),
      user_id: readInt(map, 'user_id'),
      ext: readText(map, 'ext'),
      full_path: readText(map, 'full_path'),
      full_path_thumbnail: readText(map, 'full_path_thumbnail'),
      size_in_bytes: readInt(map, 'size_in_bytes'),
      updated_at: readText(map, 'updated_at'),
      created_at: readText(map, 'created_at'),
      id: readInt(map, 'id'),
    });
  }

  static fromJson(text: string): Berkas | undefined {
    return Berkas.fromMap(decodeObject(text));
  }

  protected get recordName() {
    return 'Berkas';
  }

  protected fields() {
    return {
      folder: this.folder,
      path: this.path,
      path_thumbnail: this.path_thumbnail,
      ftype_id: this.ftype_id,
      user_id: this.user_id,
      ext: this.ext,
      full_path: this.full_path,
      full_path_thumbnail: this.full_path_thumbnail,
      size_in_bytes: this.size_in_bytes,
      updated_at: this.updated_at,
      created_at: this.created_at,
      id: this.id,
    };
  }

  /** The form a user's picture takes in the document-store mirror. */
  toMapShort(): JsonMap {
    return mapOf({ full_path: this.full_path, full_path_thumbnail: this.full_path_thumbnail });
  }

  /**
   * Compresses the picture at `file` (a local URI) and uploads it; none after a failure that was
   * shown as a toast. See `uploadPicture`.
   */
  static uploadLampiran(file: string): Promise<Berkas | undefined> {
    // Loaded on use: the request stack leads back to the records that hold files (and to base
    // classes that need this record complete before they load).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { uploadPicture } = require('./uploadPicture') as typeof import('./uploadPicture');
    return uploadPicture(file);
  }
}
