import type { JsonMap } from '@/common/records/readers';

/**
 * A request of the sign-up or reset screens; `tag` names the screen that sent it, so that each
 * screen takes only the results of its own requests from the shared holder.
 */
export abstract class SignupEvent {
  constructor(
    readonly body: JsonMap,
    readonly tag: string,
  ) {}
}

export class GoSignup extends SignupEvent {}

export class GoResetPassword extends SignupEvent {}

let lastTag = 0;

/** A tag of its own for each screen that sends requests through the holder. */
export function requestTag(screen: string): string {
  return `${screen}${++lastTag}`;
}
