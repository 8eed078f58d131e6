import type { JsonMap } from '@/common/records/readers';

/** Every state but `Initial` carries the tag of the page whose request it answers. */
export abstract class SyaratKetentuanState {
  constructor(readonly tag?: string) {}
}

export class Initial extends SyaratKetentuanState {}

export class GetDataWaiting extends SyaratKetentuanState {}

/** `data` is the reply's object, not yet read into a record. */
export class GetDataSuccess extends SyaratKetentuanState {
  constructor(
    readonly data: JsonMap,
    readonly message: string | undefined,
    tag: string,
  ) {
    super(tag);
  }
}

export class GetDataError extends SyaratKetentuanState {}
