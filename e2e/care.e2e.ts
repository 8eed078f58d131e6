/*
 * Opens the FAQ and the terms the way a push does: the push is sent once the page has subscribed,
 * and a click on its banner leads to the screen. The FAQ holds an answer with hostile markup,
 * which must stay harmless text.
 */
import { browserPerFile, openApp, sendWhenSubscribed } from './support/app';

const session = browserPerFile();
// A page left open stays subscribed to the pushes and would take the next test's push.
afterEach(async () => {
  for (const context of session.browser.contexts()) await context.close();
});

describe('FAQ and terms opened by a push', () => {
  it('"faq" shows the numbered answers; the hostile one shows as text and runs nothing', async () => {
    const { page, errors } = await openApp(session.browser);
    // Read before the FAQ opens, as the witness for the hostile answer: a script that ran would
    // change the title.
    const title = await page.title();
    await sendWhenSubscribed({ title: 'FAQ', subtitle: 'Pertanyaan umum', action: 'faq' });
    await page.getByTestId('notification-banner').click();
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await shown('Apa itu MyNuvra?').waitFor();
    // The match is exact and waitFor accepts one element only, so each number must show once.
    for (const nomor of ['1', '2', '3', '4']) await shown(nomor).waitFor();
    await shown('Pilih paket tabungan.').waitFor();
    await shown('Niatkan, rencanakan, wujudkan.').waitFor();

    await shown('Jangan pernah membagikan PIN kepada siapa pun.').click();
    await shown('Laporkan di sini').click();
    expect(await page.title()).toBe(title);
    expect(await page.content()).not.toContain("document.title='diretas'");
    // The click on the answer's link must not have opened a second tab.
    expect(page.context().pages()).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('"syarat_ketentuan" lists the terms of every kind', async () => {
    const { page, errors } = await openApp(session.browser);
    await sendWhenSubscribed({ title: 'S&K', subtitle: 'Baca', action: 'syarat_ketentuan' });
    await page.getByTestId('notification-banner').click();
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await shown('Syarat dan Ketentuan Tabungan Umrah').waitFor();
    await shown('Syarat dan Ketentuan Tabungan Haji').waitFor();
    await shown('Setoran awal dibayar melalui transfer bank.').waitFor();
    expect(errors).toEqual([]);
  });
});
