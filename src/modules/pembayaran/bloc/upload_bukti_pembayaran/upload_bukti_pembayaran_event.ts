import type { JsonMap } from '@/common/records/readers';

export abstract class UploadBuktiPembayaranEvent {
  /** Names the page that asked, so that only it reacts to the states. */
  constructor(readonly tag: string) {}
}

/** What the submit after an upload records: the payment of that page's customer and plan. */
export type BuktiTransferTarget = { nasabahId?: number; tabunganId?: number };

/**
 * Uploads the transfer proof's form to `url` and, once the file is stored, records it for
 * `target`. `compressedFile` is the temporary copy inside the form, removed when the upload ends.
 */
export class UploadFile extends UploadBuktiPembayaranEvent {
  constructor(
    readonly formData: FormData,
    readonly url: string,
    readonly target: BuktiTransferTarget,
    readonly compressedFile: string | undefined,
    tag: string,
  ) {
    super(tag);
  }
}

/** Posts `params` as a JSON body to `url`. */
export class Submit extends UploadBuktiPembayaranEvent {
  constructor(
    readonly params: JsonMap,
    readonly url: string,
    tag: string,
  ) {
    super(tag);
  }
}
