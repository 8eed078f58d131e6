import { openApp, sendPush, browserPerFile } from './support/app';

const session = browserPerFile();

async function sendWhenSubscribed(data: Record<string, string>): Promise<void> {
  const deadline = Date.now() + 10000;
  while ((await sendPush('transaksi', data)) === 0) {
    if (Date.now() > deadline) throw new Error('the app never subscribed to "transaksi"');
    await new Promise((r) => setTimeout(r, 200));
  }
}

describe('push messages', () => {
  it('shows a push sent to the topic and opens the screen its action names', async () => {
    const { page, errors } = await openApp(session.browser);
    await sendWhenSubscribed({ title: 'Info FAQ', subtitle: 'Baca jawabannya', action: 'faq' });
    const banner = page.getByTestId('notification-banner');
    await banner.getByText('Info FAQ').waitFor();
    await banner.getByText('Baca jawabannya').waitFor();
    await banner.click();
    await page.getByTestId('placeholder-FaqPage').waitFor();
    expect(errors).toEqual([]);
  });
});
