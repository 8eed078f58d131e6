/*
 * Checks which states the balance loader emits for each kind of reply. `statesOf` sends one event
 * through a fresh bloc on a stubbed back end and returns what a listener saw, with the waiting
 * state at index 0 and the result at index 1.
 */
import { Urls } from '@/common/api/Urls';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { DetailSaldoBloc } from './detail_saldo_bloc';
import { GetData } from './detail_saldo_event';
import {
  type DetailSaldoState,
  GetDataError,
  GetDataSuccess,
  GetDataWaiting,
} from './detail_saldo_state';

async function statesOf(reply: object): Promise<DetailSaldoState[]> {
  stubBackend(() => reply);
  const bloc = new DetailSaldoBloc();
  const seen: DetailSaldoState[] = [];
  // Subscribed before the event is added, so the waiting state is not missed; `settled` then holds
  // the return until the result is in.
  bloc.subscribe((s) => seen.push(s));
  bloc.add(new GetData({ a: 'a' }, Urls.profile_saldo));
  await bloc.settled();
  return seen;
}

describe('DetailSaldoBloc', () => {
  it('answers a balance with Waiting, then the success with its object and message', async () => {
    const states = await statesOf(envelope(200, { saldo: 1500000 }));
    expect(states[0]).toBeInstanceOf(GetDataWaiting);
    expect(states[1]).toEqual(new GetDataSuccess({ saldo: 1500000 }, 'Berhasil'));
  });

  it('answers a data of null with a success that holds no balance', async () => {
    expect((await statesOf(envelope(200, null)))[1]).toEqual(
      new GetDataSuccess(undefined, 'Berhasil'),
    );
  });

  // The last two rows carry code 200: it is the shape of their data, not the code, that makes them
  // errors.
  it.each([
    ['a refusal', envelope(500, null, ['Server error'])],
    ['a list for data', envelope(200, [1])],
    ['a text for data', envelope(200, 'saldo')],
  ])('answers %s with GetDataError', async (_what, reply) => {
    expect((await statesOf(reply))[1]).toBeInstanceOf(GetDataError);
  });
});
