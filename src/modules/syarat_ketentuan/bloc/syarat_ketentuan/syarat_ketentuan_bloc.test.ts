/*
 * Checks that a request for terms is answered by Waiting and then one outcome, both with the tag
 * it was sent with. The listener is attached before the event is added, so the complete sequence
 * is compared.
 */
import { Urls } from '@/common/api/Urls';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { SyaratKetentuanBloc } from './syarat_ketentuan_bloc';
import { GetData as GetTerms } from './syarat_ketentuan_event';
import * as sk from './syarat_ketentuan_state';

describe('SyaratKetentuanBloc', () => {
  // A list under code 200 is an error just like the 404, since the terms must be one object.
  it.each([
    [
      envelope(200, { id: 1, jenis: 'tabungan_haji' }),
      new sk.GetDataSuccess({ id: 1, jenis: 'tabungan_haji' }, 'Berhasil', 't1'),
    ],
    [envelope(200, [{ id: 1 }]), new sk.GetDataError('t1')],
    [envelope(404), new sk.GetDataError('t1')],
  ])('answers %j for the page that asked', async (reply, outcome) => {
    stubBackend(() => reply);
    const bloc = new SyaratKetentuanBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new GetTerms({ jenis: 'tabungan_haji' }, Urls.master_sk_get, 't1'));
    await bloc.settled();
    expect(seen).toEqual([new sk.GetDataWaiting('t1'), outcome]);
  });
});
