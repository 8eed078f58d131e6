/*
 * Opens the FAQ page inside the account app against a stubbed back end and checks what is drawn
 * and what was posted. showFaq installs the stub, shows the app and opens the page; `sent` then
 * holds the requests of the running test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { FaqBloc } from '@/modules/faq/bloc/faq/faq_bloc';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
// Loaded with the file, so the first answer does not wait for the renderer's cold start.
import '@/platform/htmlRenderer';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

let sent: Sent[];

/**
 * The stub must be in place before the page opens, because the page posts as soon as it is
 * mounted.
 */
async function showFaq(reply: () => object, registry = new AppBlocRegistry([FaqBloc])) {
  sent = stubBackend(reply);
  await showAccountApp(registry);
  await open('FaqPage');
  return registry;
}

describe('FaqPage', () => {
  it('shows the entries in the server’s order with their numbers, "-" without one', async () => {
    await showFaq(() =>
      envelope(200, [
        { id: 9, nomor: 3, judul: 'Tiga?', konten: '<p>Jawaban <b>tiga</b></p>' },
        { id: 4, nomor: 1, judul: 'Satu?', konten: '<p>Jawaban satu</p>' },
        { id: 5, judul: 'Tanpa nomor?', konten: '' },
      ]),
    );
    // The bold word is a text of its own; finding it means the reply has arrived and its HTML is
    // drawn.
    await screen.findByText('tiga');
    const titles = screen.getAllByText(/\?$/).map((t) => t.props.children);
    expect(titles).toEqual(['Tiga?', 'Satu?', 'Tanpa nomor?']);
    expect(['3', '1', '-'].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(sent).toEqual([{ url: Urls.master_faq_gets, body: { a: 'a' } }]);
  });

  // An empty array is still a list, so the page must reach neither the waiting nor the error view.
  it('shows an empty page for an empty list', async () => {
    await showFaq(() => envelope(200, []));
    await screen.findByText('FAQ');
    expect(screen.queryByText('Mohon tunggu...')).toBeNull();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it.each([
    ['an object for data', envelope(200, { id: 1 })],
    ['an entry that cannot be read', envelope(200, [{ id: 'satu' }])],
    ['a refusal', envelope(500)],
  ])('shows the error view for %s; its retry asks again', async (_what, reply) => {
    await showFaq(() => reply);
    fireEvent.press(await screen.findByText('Coba Lagi'));
    await screen.findByText('Coba Lagi');
    // One body comes from opening the page, the other from the retry.
    expect(sent.map((s) => s.body)).toEqual([{ a: 'a' }, { a: 'a' }]);
  });
});
