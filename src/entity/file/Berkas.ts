import { ApiModel } from '@/common/api/ApiModel';
import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { decodeObject, type JsonMap, readInt, readText } from '@/common/records/readers';
import { type Fields, mapOf, ValueRecord } from '@/common/records/ValueRecord';
import { filePart } from '@/platform/fileParts';

/** Every picture goes to this folder, whatever it shows. */
const UPLOAD_FOLDER = 'foto_ktp';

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
   * Compresses the picture at `file` (a local URI) and uploads it. The part is named after the
   * given file, not the compressed copy. A missing file or a refusal (401 included, which signs
   * nobody out) is shown as an error toast and gives none.
   */
  static async uploadLampiran(file: string): Promise<Berkas | undefined> {
    const compressed = await Fun.compressImage(file);
    const part = await filePart(compressed);
    if (!part) {
      new ApiModel().recordActivity('api_model uploadLampiran() file null');
      Fun.toastError('file null');
      return undefined;
    }
    const form = new FormData();
    form.append('file', part, file.split('/').pop() ?? file);
    form.append('folder', UPLOAD_FOLDER);
    const response = await NetworkProvider.callApi(
      new DataRequest({ formData: form, url: Urls.upload_image }),
    );
    if (response.response_code !== 200) {
      Fun.toastError(`Gagal. ${response.errors ?? ''}`);
      return undefined;
    }
    return Berkas.fromJson(response.data ?? 'null');
  }
}
