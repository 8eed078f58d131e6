import { useEffect, useMemo, useState } from 'react';

import { DataRequest } from './DataRequest';
import type { DataResponse } from './DataResponse';
import { NetworkProvider, serverAnswered } from './NetworkProvider';
import { Urls } from './Urls';

export abstract class ApiEvent {}

export class CallApi extends ApiEvent {
  constructor(readonly dataRequest: DataRequest) {
    super();
  }
}

export abstract class ApiState {}

export class LoadingState extends ApiState {}

export class SuccessState extends ApiState {
  constructor(readonly dataResponse: DataResponse) {
    super();
  }
}

export class ErrorState extends ApiState {
  /** `refused`: the server answered with a refusal, so `error` is its own message to the user. */
  constructor(
    readonly error: string,
    readonly refused = false,
  ) {
    super();
  }
}

type Listener = (state: ApiState) => void;

/**
 * A screen's request runner. Its states are broadcast: a listener gets only the states added
 * after it subscribed. Requests are not serialised; results arrive in the order of the replies.
 */
export class ApiModel {
  private readonly listeners = new Set<Listener>();

  /** Subscribes to the runner's states; returns the unsubscribe function. */
  apiState(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Starts the request without waiting for it. */
  run(event: CallApi): void {
    void this.callApi(event.dataRequest);
  }

  /** The request entry under its historical name. */
  dispose(event: CallApi): void {
    this.run(event);
  }

  async callApi(request: DataRequest): Promise<void> {
    this.add(new LoadingState());
    const response = await NetworkProvider.callApi(request);
    this.add(
      response.response_code === 200
        ? new SuccessState(response)
        : new ErrorState(response.errors ?? '', serverAnswered(response)),
    );
  }

  /** Tells the activity log about a page visit or a failure; the reply is dropped. */
  recordActivity(activity: string): void {
    void NetworkProvider.callApi(
      new DataRequest({ params: { activity }, url: Urls.activity_record_create }),
    );
  }

  private add(state: ApiState): void {
    for (const l of [...this.listeners]) l(state);
  }
}

/** A runner owned by the calling screen, and the latest state it published (none at first). */
export function useApiModel(): { model: ApiModel; state: ApiState | undefined } {
  const model = useMemo(() => new ApiModel(), []);
  const [state, setState] = useState<ApiState | undefined>(undefined);
  useEffect(() => model.apiState(setState), [model]);
  return { model, state };
}
