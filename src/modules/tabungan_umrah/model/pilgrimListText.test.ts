/*
 * Pins the exact spacing of the pilgrim list text, then checks that names needing escapes survive
 * parsing.
 */
import { pilgrimListText } from './pilgrimListText';

describe('pilgrimListText', () => {
  it('writes the list layout, items and members apart by ", " and ": "', () => {
    expect(
      pilgrimListText([
        [
          ['nama', 'Ali'],
          ['tahun_rencana_berangkat', 2030],
        ],
        [['nama', 'Siti']],
      ]),
    ).toBe('[{"nama": "Ali", "tahun_rencana_berangkat": 2030}, {"nama": "Siti"}]');
  });

  it.each([
    ['a quote', 'Ali "Kecil"'],
    ['a backslash', 'C:\\Ali'],
    ['a line break and a tab', 'Ali\n\tBaru'],
    ['characters beyond ASCII', 'Ália 🕋'],
  ])('keeps a name with %s valid JSON that reads back unchanged', (_what, nama) => {
    // A second member follows the name, so a quote or line break left unescaped would spoil the
    // parse and not pass unnoticed.
    const text = pilgrimListText([
      [
        ['nama', nama],
        ['nomor_hp', '0812'],
      ],
    ]);
    expect(JSON.parse(text)).toEqual([{ nama, nomor_hp: '0812' }]);
  });
});
