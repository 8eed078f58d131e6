/*
 * Exercises both terms pages and the model's own loader against a stubbed backend. `backend`
 * installs the replies and points the shared `sent` at the stub's request log, so a test calls it
 * before it shows a page or loads terms. The tests then compare what is on screen with what was
 * asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { SyaratKetentuanBloc } from '@/modules/syarat_ketentuan/bloc/syarat_ketentuan/syarat_ketentuan_bloc';
import { GetData } from '@/modules/syarat_ketentuan/bloc/syarat_ketentuan/syarat_ketentuan_event';
import { SyaratKetentuan } from '@/modules/syarat_ketentuan/model/SyaratKetentuan';
// Loaded with the file, so the first terms do not wait for the renderer's cold start.
import '@/platform/htmlRenderer';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

const TERMS: Record<string, object> = {
  tabungan_umrah: {
    id: 1,
    jenis: 'tabungan_umrah',
    judul: 'S&K Umrah',
    html_konten: '<p>Umrah</p>',
  },
  tabungan_haji: { id: 2, jenis: 'tabungan_haji', judul: 'S&K Haji', html_konten: '<p>Haji</p>' },
};
const AGREE = 'Setuju dengan semua syarat dan ketentuan yang berlaku';

/**
 * Reassigned by every `backend` call; read it only after that call, since the checks below count
 * and compare its entries.
 */
let sent: Sent[];
const registry = () => new AppBlocRegistry([SyaratKetentuanBloc]);

/**
 * Hands `reply` the body of the newest logged request, which relies on the stub logging a request
 * before it asks for the answer. A missing or null body becomes an empty object. The address of
 * the full list answers with both documents, whatever `reply` would give.
 */
function backend(reply: (body: Record<string, unknown>) => object) {
  sent = stubBackend((url) => {
    const body = (sent.at(-1)?.body ?? {}) as Record<string, unknown>;
    return url === Urls.master_sk_all ? envelope(200, Object.values(TERMS)) : reply(body);
  });
}
/**
 * Picks the document by the request's `jenis`: 'tabungan_haji' gives the record with id 2.
 */
const byKind = (body: Record<string, unknown>) => envelope(200, TERMS[String(body.jenis)]);

/**
 * Pass `holders` to keep hold of the registry and reach the bloc that the page listens to;
 * otherwise each call makes a new one.
 */
async function showTerms(viewOnly: boolean, holders = registry()) {
  await showAccountApp(holders);
  return open('SyaratKetentuanPage', { jenis: 'tabungan_haji', buttonLabel: 'DAFTAR', viewOnly });
}

describe('SyaratKetentuanPage', () => {
  it('shows view-only terms without the check box and the button', async () => {
    backend(byKind);
    await showTerms(true);
    await screen.findByText('Haji');
    expect(screen.getByText('S&K Haji')).toBeTruthy();
    expect(screen.queryByText(AGREE)).toBeNull();
    expect(screen.queryByText('DAFTAR')).toBeNull();
    // Exact equality also proves that opening the page sends a single request, for the kind it was
    // given.
    expect(sent).toEqual([{ url: Urls.master_sk_get, body: { jenis: 'tabungan_haji' } }]);
  });

  it('closes with true only when the box is ticked as the button is pressed', async () => {
    backend(byKind);
    const { result } = await showTerms(false);
    const closed = jest.fn();
    // The result settles when the page closes, so it is watched here; awaiting it before the
    // accepted press would hang the test.
    void result.then(closed);
    const box = await screen.findByRole('checkbox');
    await fireEvent.press(box);
    // The second press unticks the box, so the button is first tried after a tick that was taken
    // back.
    await fireEvent.press(box);
    await fireEvent.press(screen.getByText('DAFTAR'));
    // Lets pending promise callbacks run; without it the next check could pass before a close had
    // been noticed.
    await act(async () => undefined);
    expect(closed).not.toHaveBeenCalled();
    await fireEvent.press(box);
    await fireEvent.press(screen.getByText('DAFTAR'));
    expect(await result).toBe(true);
  });

  it('shows only its own request’s terms, never another kind’s', async () => {
    backend(byKind);
    const holders = registry();
    await showTerms(true, holders);
    await screen.findByText('S&K Haji');
    // Another page's request for the Umrah terms answers on the same holder.
    await act(async () => {
      const bloc = holders.get(SyaratKetentuanBloc);
      // The tag 'other' cannot equal the page's own, which is 'sk' and a number.
      bloc.add(new GetData({ jenis: 'tabungan_umrah' }, Urls.master_sk_get, 'other'));
      // Waits for the answer, as the checks below would prove nothing before it arrives.
      await bloc.settled();
    });
    expect(screen.getByText('S&K Haji')).toBeTruthy();
    expect(screen.queryByText('S&K Umrah')).toBeNull();
  });

  it('shows the error view for a list, and its retry asks again', async () => {
    // A 200 whose data is a list cannot be read as one document, so success of the request alone
    // must not show terms.
    backend(() => envelope(200, Object.values(TERMS)));
    await showTerms(false);
    fireEvent.press(await screen.findByText('Coba Lagi'));
    await screen.findByText('Coba Lagi');
    // One request comes from opening the page and one from the retry.
    expect(sent).toHaveLength(2);
  });
});

describe('SyaratKetentuanAllPage', () => {
  it('lists every document, asked for without a body', async () => {
    backend(byKind);
    await showAccountApp(registry());
    await open('SyaratKetentuanAllPage');
    await screen.findByText('S&K Umrah');
    expect(screen.getByText('S&K Haji')).toBeTruthy();
    expect(sent).toEqual([{ url: Urls.master_sk_all, body: null }]);
  });
});

describe('SyaratKetentuan.getData', () => {
  it('asks for the Umrah terms and reads them', async () => {
    backend(byKind);
    const terms = await SyaratKetentuan.getData(Urls.master_sk_get);
    expect(terms?.judul).toBe('S&K Umrah');
    expect(sent[0].body).toEqual({ jenis: 'tabungan_umrah' });
  });

  it.each([
    ['a refusal', envelope(404, null, ['Tidak ada']), 'Gagal. Tidak ada'],
    ['no terms in a 200', envelope(200, null), 'Gagal. Data dari server tidak dapat dibaca.'],
  ])('gives none for %s and says why', async (_what, reply, toast) => {
    backend(() => reply);
    await showAccountApp(registry());
    // Starts as a record, so the undefined expected below has to come from `getData` and not from
    // a variable left unset.
    let terms: SyaratKetentuan | undefined = new SyaratKetentuan();
    await act(async () => {
      terms = await SyaratKetentuan.getData(Urls.master_sk_get);
    });
    expect(terms).toBeUndefined();
    expect(await screen.findByText(toast)).toBeTruthy();
  });
});
