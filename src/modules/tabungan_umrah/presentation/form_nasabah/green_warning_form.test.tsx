/*
 * Checks that the wizard's notice and the top-up guide name the partner bank, and not the
 * receiving bank, by giving the two settings different names.
 */
import { render, screen } from '@testing-library/react-native';

import { panduanSteps } from '@/modules/tabungan_haji/presentation/detail/panduan_menabung_page';

import { GreenWarningForm } from './green_warning_form';

// Jest hoists this above the imports, which matters because the notice text is put together as its
// module loads. The real schema reader is fetched inside the factory, so the settings have their
// usual shape.
jest.mock('@/common/constant/Settings', () => {
  const { readSettings } = jest.requireActual('@/common/constant/settingsSchema');
  return {
    Settings: readSettings({
      MYNUVRA_PARTNER_BANK_NAME: 'Bank Mitra Contoh',
      MYNUVRA_BANK_NAME: 'Bank Penerima Contoh',
    }),
  };
});

describe('texts that name the partner bank take it from its own setting', () => {
  it("the wizard's data notice", async () => {
    await render(<GreenWarningForm />);
    expect(screen.getByText(/digunakan Bank Mitra Contoh selaku official partner/)).toBeTruthy();
    expect(screen.queryByText(/Bank Penerima Contoh|Bank Mega Syariah/)).toBeNull();
  });

  it("the top-up guide's channels and steps", () => {
    const text = JSON.stringify(panduanSteps('123'));
    expect(panduanSteps('123')[0].title).toBe('Melalui ATM atau M-banking Bank Mitra Contoh');
    expect(text).toContain('Bank Mitra Contoh (000)');
    expect(text).not.toMatch(/Bank Penerima Contoh/);
  });
});
