import type { JsonMap } from '@/common/records/readers';

export abstract class ProfileEvent {
  /** Names the screen that asked, so that only it takes the result. */
  constructor(readonly tag: string) {}
}

/** Posts `params` as a JSON body to `url`. */
export class CallApi extends ProfileEvent {
  constructor(
    readonly params: JsonMap,
    readonly url: string,
    tag: string,
  ) {
    super(tag);
  }
}

/** Posts the multipart form to `url`. */
export class CallUploadFile extends ProfileEvent {
  constructor(
    readonly formData: FormData,
    readonly url: string,
    tag: string,
  ) {
    super(tag);
  }
}

let lastTag = 0;

/** A tag of its own for each screen that is opened. */
export function screenTag(screen: string): string {
  return `${screen}#${++lastTag}`;
}
