import type { JsonMap } from '@/common/records/readers';

export abstract class SyaratKetentuanEvent {}

/** Loads one kind's terms: posts `params` to `url`; `tag` names the page that asked. */
export class GetData extends SyaratKetentuanEvent {
  constructor(
    readonly params: JsonMap,
    readonly url: string,
    readonly tag: string,
  ) {
    super();
  }
}
