import type { JsonMap } from '@/common/records/readers';

export abstract class PickerApiEvent {}

/** Loads a list; `tag` names the picker that asked, so it takes only its own states. */
export class GetData extends PickerApiEvent {
  constructor(
    readonly body: JsonMap,
    readonly url: string,
    readonly tag: string,
  ) {
    super();
  }
}
