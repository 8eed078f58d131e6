/*
 * Sends the same canned reply through `NetworkProvider.callApi` and `ApiProvider.callApiPost` and
 * compares the two envelopes. `answer` swaps the transport that `httpPost` uses, so everything
 * above the fetch call runs for real. The swapped transport is module state and stays in place
 * until the next `answer`. The paths agree on codes and data, but differ in how they join errors
 * and in the message of a failure.
 */
import { ApiProvider } from './ApiProvider';
import { DataRequest } from './DataRequest';
import { setTransport } from './http';
import { NetworkProvider } from './NetworkProvider';

/**
 * An `Error` stands for a fetch that rejects, anything else for a reply that arrived.
 */
type Fake = { status: number; body: string } | Error;

function answer(fake: Fake): void {
  // Being async, the function turns the throw into a rejected promise, which is how fetch reports
  // a lost connection.
  setTransport(async () => {
    if (fake instanceof Error) throw fake;
    // There is no `body` stream here, so `readBody` takes its `text()` branch.
    return {
      status: fake.status,
      type: 'basic',
      text: async () => fake.body,
    } as unknown as Response;
  });
}

/**
 * 20,000 nested lists, written as text so that the test never has to encode such a value itself.
 */
const deepData = `${'['.repeat(20000)}${']'.repeat(20000)}`;

/**
 * `over` is spread last and wins over the defaults. A member set to undefined is dropped by
 * `JSON.stringify`, which is how a reply without "data" is made.
 */
const reply = (over: object) =>
  JSON.stringify({ response_code: 200, message: 'OK', errors: [], data: { id: 7 }, ...over });

async function bothPaths(fake: Fake) {
  answer(fake);
  const network = await NetworkProvider.callApi(new DataRequest({ params: {}, url: 'http://x/' }));
  answer(fake);
  const api = await new ApiProvider().callApiPost({}, 'http://x/');
  return { network, api };
}

describe('reply envelopes of the two request paths', () => {
  it('reads a successful reply alike on both paths', async () => {
    const { network, api } = await bothPaths({ status: 200, body: reply({}) });
    for (const r of [network, api]) {
      expect(r).toMatchObject({ response_code: 200, message: 'OK', errors: '', data: '{"id":7}' });
    }
  });

  // The HTTP status is 200 while the body says 422, so the body's code is the one reported.
  // `ApiProvider` puts a comma after each error, the last one included; `NetworkProvider` joins
  // them with nothing between.
  it.each([
    ['two errors', reply({ response_code: 422, errors: ['a', 'b'] }), 'ab', 'a,b,'],
    ['an empty list', reply({ response_code: 422 }), '', ''],
  ])('joins the error list per path (%s)', async (_what, body, networkErrors, apiErrors) => {
    const { network, api } = await bothPaths({ status: 200, body });
    expect(network.errors).toBe(networkErrors);
    expect(api.errors).toBe(apiErrors);
  });

  it('gives "null" data for a reply without a data member', async () => {
    const { network, api } = await bothPaths({ status: 200, body: reply({ data: undefined }) });
    expect(network.data).toBe('null');
    expect(api.data).toBe('null');
  });

  // An empty body is accepted here because `readEnvelope` returns on the status before it looks at
  // the data.
  it('gives a 2xx status other than 200 as its code with "Terjadi kesalahan"', async () => {
    const { network, api } = await bothPaths({ status: 204, body: '' });
    for (const r of [network, api]) {
      expect(r).toMatchObject({ response_code: 204, errors: 'Terjadi kesalahan' });
      expect(r.data).toBeUndefined();
    }
  });

  it.each([
    ['no connection', new TypeError('Network request failed'), /^Tidak dapat terhubung ke server/],
    ['HTTP 500', { status: 500, body: '{}' }, /status code 500/],
    ['a body without "errors"', { status: 200, body: '{"response_code":200}' }, /errors/],
    ['a text response code', { status: 200, body: reply({ response_code: '200' }) }, /code/],
    ['an error that is not a text', { status: 200, body: reply({ errors: [1] }) }, /errors/],
    ['a body that is a list', { status: 200, body: '[]' }, /object/],
    ['a code past 2^53', { status: 200, body: reply({ response_code: 2 ** 53 + 2 }) }, /code/],
    [
      'data nested past the bound',
      { status: 200, body: `{"response_code":200,"errors":[],"data":${deepData}}` },
      /nested too deep/,
    ],
  ])('turns %s into code 400 with the failure text', async (_what, fake, text) => {
    // Both calls resolve even when the exchange failed, so callers have to look at the code. The
    // row with 2 ** 53 + 2 uses a number that JSON carries exactly, yet which is no longer a safe
    // integer.
    const { network, api } = await bothPaths(fake as Fake);
    expect(network).toMatchObject({ response_code: 400, message: undefined, data: undefined });
    expect(network.errors).toMatch(text);
    expect(api).toMatchObject({ response_code: 400, message: '-', data: undefined });
    expect(api.errors).toMatch(text);
  });
});
