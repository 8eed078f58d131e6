/*
 * Signs in through a browser and checks the balances that the wallet tab shows.
 */
import { openApp, browserPerFile } from './support/app';
import { signedIn } from './support/account_road';

const session = browserPerFile();

describe('the wallet', () => {
  it("shows the seed customer's total, cash and point balances", async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page);
    await page.getByRole('tab', { name: 'Dompet' }).click();
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
    await shown('Total Saldo').waitFor();
    // The total is the sum of the two below: 250,000 cash plus 1,500 points makes 251,500.
    await shown('Rp251.500,00').waitFor();
    await shown('Rp250.000,00').waitFor();
    await shown('Rp1.500,00').waitFor();
    expect(errors).toEqual([]);
  });
});
