/*
 * Runs readSettings on small variable sets: the two bank names come from separate variables, each
 * with its own default.
 */
import { readSettings } from './settingsSchema';

describe('readSettings: the partner bank and the receiving account', () => {
  // The last row sets the receiving bank alone, so the partner keeps its default.
  it.each([
    [{}, 'Bank Mega Syariah', 'Bank Syariah Indonesia'],
    [
      { MYNUVRA_PARTNER_BANK_NAME: 'Bank Mitra', MYNUVRA_BANK_NAME: 'Bank Penerima' },
      'Bank Mitra',
      'Bank Penerima',
    ],
    [{ MYNUVRA_BANK_NAME: 'Bank Penerima' }, 'Bank Mega Syariah', 'Bank Penerima'],
  ])('reads %j as partner %s, receiving %s', (env, partner, receiving) => {
    const settings = readSettings(env);
    expect(settings.partnerBank.name).toBe(partner);
    expect(settings.bankAccount.bank).toBe(receiving);
  });
});
