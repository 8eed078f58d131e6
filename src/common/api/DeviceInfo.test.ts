/*
 * Pins the exact device text for fixed Android and iOS facts, and the lookup of machine names,
 * without touching the platform modules.
 */
import { DeviceInfo, describeDevice } from './DeviceInfo';

const android = {
  os: 'android' as const,
  release: '14',
  sdkLevel: 34,
  manufacturer: 'Samsung',
  model: 'SM-A546E',
  isPhysical: true,
};
const ios = {
  os: 'ios' as const,
  systemName: 'iOS',
  systemVersion: '17.2',
  machineId: 'iPhone13,2',
  deviceName: 'iPhone Zoë',
  vendorId: 'VENDOR-1',
  isPhysical: true,
};

describe('DeviceInfo', () => {
  // Spaces count in these strings: a physical device leaves one trailing space, an emulator gets
  // two before [Virtual]. The ë in the device name turns into an underscore.
  it.each([
    ['a physical Android phone', android, 'granted', '', 'Android 14 (SDK 34), Samsung SM-A546E '],
    [
      'an Android emulator',
      { ...android, isPhysical: false },
      'unsupported',
      '',
      'Android 14 (SDK 34), Samsung SM-A546E  [Virtual]',
    ],
    ['an iPhone', ios, 'granted', 'AD-1', 'iOS 17.2|iPhone 12|iPhone Zo_|VENDOR-1 '],
    ['an iPhone with tracking denied', ios, 'denied', 'AD-1', 'iOS 17.2|iPhone 12|AD-1'],
    ['another platform', { os: 'other' as const }, 'unsupported', '', '-'],
  ] as const)('describes %s', (_what, facts, status, adId, expected) => {
    expect(describeDevice(facts, status, adId)).toBe(expected);
  });

  // The last row has no entry in the table, so its identifier comes back between exclamation
  // marks.
  it.each([
    ['x86_64', 'iPhone Simulator'],
    ['iPad13,2', 'iPad air 4th Gen (WiFi+Celular)'],
    ['Watch5,4', 'Apple Watch Series 5 44mm case (GPS+Cellular)'],
    ['iPhone99,9', '!iPhone99,9!'],
  ])('names the machine %s', (id, name) => {
    expect(DeviceInfo.machineName(id)).toBe(name);
  });
});
