import { ApiProvider } from '@/common/api/ApiProvider';
import { failureText } from '@/common/api/envelope';
import { Bloc } from '@/common/bloc/Bloc';
import type { JsonMap } from '@/common/records/readers';

// The Umrah and Hajj history holders are twins: each has classes of its own, made here from one
// definition, and the same handling of its one event.

/** The history list's request: `params` posted to the full endpoint `url`. */
export function riwayatEvents() {
  abstract class Event {}
  class GetData extends Event {
    constructor(
      readonly params: JsonMap,
      readonly url: string,
    ) {
      super();
    }
  }
  return { Event, GetData };
}

export function riwayatStates() {
  abstract class State {}
  class Initial extends State {}
  class Waiting extends State {}
  /** `data` is the reply's list of plan objects; absent when the reply held an object or null. */
  class ResponseSuccess extends State {
    constructor(
      readonly data: unknown[] | undefined,
      readonly message: string | undefined,
    ) {
      super();
    }
  }
  class ResponseError extends State {
    constructor(readonly message: string) {
      super();
    }
  }
  return { State, Initial, Waiting, ResponseSuccess, ResponseError };
}

type Events = ReturnType<typeof riwayatEvents>;
/** One tab's state classes. */
export type RiwayatStates = Omit<ReturnType<typeof riwayatStates>, 'State'>;
type State = InstanceType<ReturnType<typeof riwayatStates>['State']>;

/** The list of one data text: an array, none for an object or null, a failure otherwise. */
function planList(data: string | undefined): unknown[] | undefined {
  const decoded: unknown = JSON.parse(data ?? 'null');
  if (Array.isArray(decoded)) return decoded;
  if (decoded === null || typeof decoded === 'object') return undefined;
  throw new Error('Data riwayat bukan daftar perencanaan.');
}

/** The holder class of one history tab, over that tab's own event and state classes. */
export function riwayatBloc(GetData: Events['GetData'], states: RiwayatStates) {
  return class extends Bloc<InstanceType<Events['Event']>, State> {
    constructor() {
      super(new states.Initial());
      this.on(GetData, async ({ params, url }, emit) => {
        const api = new ApiProvider();
        emit(new states.Waiting());
        try {
          const reply = await api.callApiPost(params, url);
          if (reply.response_code !== 200) {
            emit(new states.ResponseError(reply.errors ?? ''));
            return;
          }
          emit(new states.ResponseSuccess(planList(reply.data), reply.message));
        } catch (e) {
          emit(new states.ResponseError(failureText(e)));
        }
      });
    }
  };
}
