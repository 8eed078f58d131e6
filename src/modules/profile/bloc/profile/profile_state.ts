import type { JsonMap } from '@/common/records/readers';

export abstract class ProfileState {}

/** Nothing has been sent since the app started. */
export class ProfileInitial extends ProfileState {}

/** The states of one request carry the tag of the screen that sent it. */
export abstract class ProfileResult extends ProfileState {
  constructor(readonly tag: string) {
    super();
  }
}

export class Waiting extends ProfileResult {}

/** What a success follows: a JSON post or a file upload. */
export type ProfileResultType = 'default' | 'upload_file';

export class ResponseSuccess extends ProfileResult {
  constructor(
    /** None when the reply carried no data. */
    readonly data: JsonMap | undefined,
    readonly message: string | undefined,
    readonly type: ProfileResultType,
    tag: string,
  ) {
    super(tag);
  }
}

export class ResponseError extends ProfileResult {
  constructor(
    readonly message: string,
    tag: string,
  ) {
    super(tag);
  }
}

/** The result state of the screen tagged `tag`, or undefined when the state is not its own. */
export function ownResult(state: ProfileState, tag: string): ProfileResult | undefined {
  return state instanceof ProfileResult && state.tag === tag ? state : undefined;
}
