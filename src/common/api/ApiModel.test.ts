/*
 * Runs ApiModel against a substituted transport and checks which states its listeners receive.
 * replyWith installs a canned reply and run gathers the states of one request, so a test can
 * compare the list with the loading and result states it expects. The transport is shared by the
 * whole module, so the tests install their own before anything is sent.
 */
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { signedIn } from '@/testing/signedIn';

import {
  ApiModel,
  type ApiState,
  CallApi,
  ErrorState,
  LoadingState,
  SuccessState,
} from './ApiModel';
import { DataRequest } from './DataRequest';
import { setTransport } from './http';

/**
 * The HTTP status stays 200 whatever the body holds, so success or refusal is decided by the
 * envelope's response_code alone.
 */
function replyWith(body: object): void {
  setTransport(
    async () =>
      ({ status: 200, type: 'basic', text: async () => JSON.stringify(body) }) as Response,
  );
}

/**
 * Subscribes before calling, because the loading state goes out at once and would otherwise be
 * missed.
 */
async function run(model: ApiModel): Promise<ApiState[]> {
  const states: ApiState[] = [];
  model.apiState((s) => states.push(s));
  await model.callApi(new DataRequest({ params: { a: 'a' }, url: 'http://x/' }));
  return states;
}

describe('ApiModel', () => {
  it('publishes loading, then success with the whole envelope', async () => {
    replyWith({ response_code: 200, message: 'OK', errors: [], data: [1] });
    const [loading, success] = await run(new ApiModel());
    expect(loading).toBeInstanceOf(LoadingState);
    expect(success).toBeInstanceOf(SuccessState);
    // The empty error list joins to an empty string, and data arrives as JSON text, not as an
    // array.
    expect((success as SuccessState).dataResponse).toMatchObject({ errors: '', data: '[1]' });
  });

  // The error texts are joined without a separator, so 'a' and 'b' give 'ab'.
  it.each([
    ['a refusal with two errors', { response_code: 422, errors: ['a', 'b'] }, 'ab'],
    ['a refusal without errors', { response_code: 500, errors: [] }, ''],
  ])('publishes an error state for %s', async (_what, body, error) => {
    replyWith({ message: null, data: null, ...body });
    const states = await run(new ApiModel());
    expect(states[1]).toEqual(new ErrorState(error, true));
  });

  // The thrown error ends up as a code 400 envelope marked as unanswered, which is why refused is
  // false here and true for the refusals above.
  it('tells a request that never reached the server from a refusal', async () => {
    setTransport(async () => {
      throw new TypeError('offline');
    });
    const [, failure] = await run(new ApiModel());
    expect(failure).toBeInstanceOf(ErrorState);
    expect((failure as ErrorState).refused).toBe(false);
  });

  // ApiModel passes no signOutOn401 option, so the 401 stays an ordinary error state.
  it('leaves the user signed in on a 401', async () => {
    await UserPref.saveUser(signedIn({ id: 1 }));
    const signout = jest.spyOn(UserPref, 'signout');
    const reset = jest.spyOn(Nav, 'resetTo').mockImplementation(() => undefined);
    replyWith({ response_code: 401, message: null, errors: ['Unauthenticated.'], data: null });
    expect((await run(new ApiModel()))[1]).toEqual(new ErrorState('Unauthenticated.', true));
    expect(reset).not.toHaveBeenCalled();
    expect(signout).not.toHaveBeenCalled();
  });

  it('does not replay a state to a listener that subscribes later', async () => {
    replyWith({ response_code: 200, message: null, errors: [], data: null });
    const model = new ApiModel();
    await model.callApi(new DataRequest({ url: 'http://x/' }));
    const late: ApiState[] = [];
    model.apiState((s) => late.push(s));
    expect(late).toEqual([]);
  });

  it('sends activity without publishing anything', async () => {
    const sent: string[] = [];
    setTransport(async (_url, init) => {
      sent.push(String(init?.body));
      throw new TypeError('offline');
    });
    const model = new ApiModel();
    const states: ApiState[] = [];
    model.apiState((s) => states.push(s));
    model.recordActivity('signin_page');
    // recordActivity returns no promise to await; the zero timer lets the pending promise
    // callbacks run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent).toEqual(['{"activity":"signin_page"}']);
    expect(states).toEqual([]);
  });

  it('starts the request from a CallApi event', async () => {
    replyWith({ response_code: 200, message: null, errors: [], data: null });
    const model = new ApiModel();
    const states: ApiState[] = [];
    model.apiState((s) => states.push(s));
    model.run(new CallApi(new DataRequest({ url: 'http://x/' })));
    await new Promise((r) => setTimeout(r, 0));
    expect(states.map((s) => s.constructor.name)).toEqual(['LoadingState', 'SuccessState']);
  });
});
