import type { JsonMap } from '@/common/records/readers';

export abstract class UploadBuktiPembayaranState {}

/** Nothing has been sent since the app started. */
export class Initial extends UploadBuktiPembayaranState {}

/** The states of one request carry the tag of the page that sent it. */
export abstract class UploadBuktiPembayaranResult extends UploadBuktiPembayaranState {
  constructor(readonly tag: string) {
    super();
  }
}

export class WaitingUpload extends UploadBuktiPembayaranResult {}

/** The stored file: the uploaded-file record's map. */
export class UploadSuccess extends UploadBuktiPembayaranResult {
  constructor(
    readonly data: JsonMap,
    readonly message: string | undefined,
    tag: string,
  ) {
    super(tag);
  }
}

export class UploadError extends UploadBuktiPembayaranResult {
  constructor(
    readonly errorMessage: string,
    tag: string,
  ) {
    super(tag);
  }
}

export class Waiting extends UploadBuktiPembayaranResult {}

export class ResponseSuccess extends UploadBuktiPembayaranResult {
  constructor(
    readonly message: string | undefined,
    tag: string,
  ) {
    super(tag);
  }
}

export class ResponseError extends UploadBuktiPembayaranResult {
  constructor(
    readonly errorMessage: string,
    tag: string,
  ) {
    super(tag);
  }
}

/** Whether a request is on its way: the page shows its progress indicator then. */
export const isSending = (state: UploadBuktiPembayaranState): boolean =>
  state instanceof WaitingUpload || state instanceof Waiting;
