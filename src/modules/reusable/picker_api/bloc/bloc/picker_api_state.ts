import type { JsonMap } from '@/common/records/readers';

export abstract class PickerApiState {}

export class Initial extends PickerApiState {}

/** States of one load carry the tag of the picker that asked for it. */
export abstract class TaggedState extends PickerApiState {
  constructor(readonly tag: string) {
    super();
  }
}

export class Waiting extends TaggedState {}

export class ResponseSuccess extends TaggedState {
  constructor(
    readonly rows: JsonMap[],
    readonly message: string | undefined,
    tag: string,
  ) {
    super(tag);
  }
}

export class ResponseError extends TaggedState {
  constructor(
    readonly error: string,
    tag: string,
  ) {
    super(tag);
  }
}
