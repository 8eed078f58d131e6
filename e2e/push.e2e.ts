/*
 * Follows one push message from the topic to the banner and on, through a tap, to the FAQ screen.
 */
import { browserPerFile, openApp, sendWhenSubscribed } from './support/app';

const session = browserPerFile();

describe('push messages', () => {
  it('shows a push sent to the topic and opens the screen its action names', async () => {
    const { page, errors } = await openApp(session.browser);
    // The title and subtitle come back as the banner's text, while the action decides which screen
    // the tap opens.
    await sendWhenSubscribed({ title: 'Info FAQ', subtitle: 'Baca jawabannya', action: 'faq' });
    const banner = page.getByTestId('notification-banner');
    await banner.getByText('Info FAQ').waitFor();
    await banner.getByText('Baca jawabannya').waitFor();
    await banner.click();
    await page.getByText('Apa itu MyNuvra?').waitFor();
    expect(errors).toEqual([]);
  });
});
