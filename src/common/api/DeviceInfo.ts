/*
 * Produces the one-line device description for the request headers. DeviceInfo.get gathers the
 * tracking status, the advertising id and the device facts, then hands them to describeDevice,
 * which formats them by operating system without any further lookups. For iOS it also translates
 * the machine identifier through the table below and replaces characters outside the ASCII range.
 * Keeping the formatting apart from the gathering lets it run on plain values.
 */
import { type DeviceFacts, deviceFacts } from '@/platform/device';
import { tracking } from '@/platform/tracking';
import type { TrackingStatus } from '@/platform/tracking.types';

// Apple machine identifiers and their model names, compared in this order (first match wins).
const MACHINE_NAMES: readonly (readonly [string, string])[] = [
  ['i386', 'iPhone Simulator'],
  ['x86_64', 'iPhone Simulator'],
  ['iPhone1,1', 'iPhone'],
  ['iPhone1,2', 'iPhone 3G'],
  ['iPhone2,1', 'iPhone 3GS'],
  ['iPhone3,1', 'iPhone 4'],
  ['iPhone3,2', 'iPhone 4 GSM Rev A'],
  ['iPhone3,3', 'iPhone 4 CDMA'],
  ['iPhone4,1', 'iPhone 4S'],
  ['iPhone5,1', 'iPhone 5 (GSM)'],
  ['iPhone5,2', 'iPhone 5 (GSM+CDMA)'],
  ['iPhone5,3', 'iPhone 5C (GSM)'],
  ['iPhone5,4', 'iPhone 5C (Global)'],
  ['iPhone6,1', 'iPhone 5S (GSM)'],
  ['iPhone6,2', 'iPhone 5S (Global)'],
  ['iPhone7,1', 'iPhone 6 Plus'],
  ['iPhone7,2', 'iPhone 6'],
  ['iPhone8,1', 'iPhone 6s'],
  ['iPhone8,2', 'iPhone 6s Plus'],
  ['iPhone8,4', 'iPhone SE (GSM)'],
  ['iPhone9,1', 'iPhone 7'],
  ['iPhone9,2', 'iPhone 7 Plus'],
  ['iPhone9,3', 'iPhone 7'],
  ['iPhone9,4', 'iPhone 7 Plus'],
  ['iPhone10,1', 'iPhone 8'],
  ['iPhone10,2', 'iPhone 8 Plus'],
  ['iPhone10,3', 'iPhone X Global'],
  ['iPhone10,4', 'iPhone 8'],
  ['iPhone10,5', 'iPhone 8 Plus'],
  ['iPhone10,6', 'iPhone X GSM'],
  ['iPhone11,2', 'iPhone XS'],
  ['iPhone11,4', 'iPhone XS Max'],
  ['iPhone11,6', 'iPhone XS Max Global'],
  ['iPhone11,8', 'iPhone XR'],
  ['iPhone12,1', 'iPhone 11'],
  ['iPhone12,3', 'iPhone 11 Pro'],
  ['iPhone12,5', 'iPhone 11 Pro Max'],
  ['iPhone12,8', 'iPhone SE 2nd Gen'],
  ['iPhone13,1', 'iPhone 12 Mini'],
  ['iPhone13,2', 'iPhone 12'],
  ['iPhone13,3', 'iPhone 12 Pro'],
  ['iPhone13,4', 'iPhone 12 Pro Max'],
  ['iPod1,1', '1st Gen iPod'],
  ['iPod2,1', '2nd Gen iPod'],
  ['iPod3,1', '3rd Gen iPod'],
  ['iPod4,1', '4th Gen iPod'],
  ['iPod5,1', '5th Gen iPod'],
  ['iPod7,1', '6th Gen iPod'],
  ['iPod9,1', '7th Gen iPod'],
  ['iPad1,1', 'iPad'],
  ['iPad1,2', 'iPad 3G'],
  ['iPad2,1', '2nd Gen iPad'],
  ['iPad2,2', '2nd Gen iPad GSM'],
  ['iPad2,3', '2nd Gen iPad CDMA'],
  ['iPad2,4', '2nd Gen iPad New Revision'],
  ['iPad3,1', '3rd Gen iPad'],
  ['iPad3,2', '3rd Gen iPad CDMA'],
  ['iPad3,3', '3rd Gen iPad GSM'],
  ['iPad2,5', 'iPad mini'],
  ['iPad2,6', 'iPad mini GSM+LTE'],
  ['iPad2,7', 'iPad mini CDMA+LTE'],
  ['iPad3,4', '4th Gen iPad'],
  ['iPad3,5', '4th Gen iPad GSM+LTE'],
  ['iPad3,6', '4th Gen iPad CDMA+LTE'],
  ['iPad4,1', 'iPad Air (WiFi)'],
  ['iPad4,2', 'iPad Air (GSM+CDMA)'],
  ['iPad4,3', '1st Gen iPad Air (China)'],
  ['iPad4,4', 'iPad mini Retina (WiFi)'],
  ['iPad4,5', 'iPad mini Retina (GSM+CDMA)'],
  ['iPad4,6', 'iPad mini Retina (China)'],
  ['iPad4,7', 'iPad mini 3 (WiFi)'],
  ['iPad4,8', 'iPad mini 3 (GSM+CDMA)'],
  ['iPad4,9', 'iPad Mini 3 (China)'],
  ['iPad5,1', 'iPad mini 4 (WiFi)'],
  ['iPad5,2', '4th Gen iPad mini (WiFi+Cellular)'],
  ['iPad5,3', 'iPad Air 2 (WiFi)'],
  ['iPad5,4', 'iPad Air 2 (Cellular)'],
  ['iPad6,3', 'iPad Pro (9.7 inch, WiFi)'],
  ['iPad6,4', 'iPad Pro (9.7 inch, WiFi+LTE)'],
  ['iPad6,7', 'iPad Pro (12.9 inch, WiFi)'],
  ['iPad6,8', 'iPad Pro (12.9 inch, WiFi+LTE)'],
  ['iPad6,11', 'iPad (2017)'],
  ['iPad6,12', 'iPad (2017)'],
  ['iPad7,1', 'iPad Pro 2nd Gen (WiFi)'],
  ['iPad7,2', 'iPad Pro 2nd Gen (WiFi+Cellular)'],
  ['iPad7,3', 'iPad Pro 10.5-inch'],
  ['iPad7,4', 'iPad Pro 10.5-inch'],
  ['iPad7,5', 'iPad 6th Gen (WiFi)'],
  ['iPad7,6', 'iPad 6th Gen (WiFi+Cellular)'],
  ['iPad7,11', 'iPad 7th Gen 10.2-inch (WiFi)'],
  ['iPad7,12', 'iPad 7th Gen 10.2-inch (WiFi+Cellular)'],
  ['iPad8,1', 'iPad Pro 11 inch 3rd Gen (WiFi)'],
  ['iPad8,2', 'iPad Pro 11 inch 3rd Gen (1TB, WiFi)'],
  ['iPad8,3', 'iPad Pro 11 inch 3rd Gen (WiFi+Cellular)'],
  ['iPad8,4', 'iPad Pro 11 inch 3rd Gen (1TB, WiFi+Cellular)'],
  ['iPad8,5', 'iPad Pro 12.9 inch 3rd Gen (WiFi)'],
  ['iPad8,6', 'iPad Pro 12.9 inch 3rd Gen (1TB, WiFi)'],
  ['iPad8,7', 'iPad Pro 12.9 inch 3rd Gen (WiFi+Cellular)'],
  ['iPad8,8', 'iPad Pro 12.9 inch 3rd Gen (1TB, WiFi+Cellular)'],
  ['iPad8,9', 'iPad Pro 11 inch 4th Gen (WiFi)'],
  ['iPad8,10', 'iPad Pro 11 inch 4th Gen (WiFi+Cellular)'],
  ['iPad8,11', 'iPad Pro 12.9 inch 4th Gen (WiFi)'],
  ['iPad8,12', 'iPad Pro 12.9 inch 4th Gen (WiFi+Cellular)'],
  ['iPad11,1', 'iPad mini 5th Gen (WiFi)'],
  ['iPad11,2', 'iPad mini 5th Gen'],
  ['iPad11,3', 'iPad Air 3rd Gen (WiFi)'],
  ['iPad11,4', 'iPad Air 3rd Gen'],
  ['iPad11,6', 'iPad 8th Gen (WiFi)'],
  ['iPad11,7', 'iPad 8th Gen (WiFi+Cellular)'],
  ['iPad13,1', 'iPad air 4th Gen (WiFi)'],
  ['iPad13,2', 'iPad air 4th Gen (WiFi+Celular)'],
  ['Watch1,1', 'Apple Watch 38mm case'],
  ['Watch1,2', 'Apple Watch 42mm case'],
  ['Watch2,6', 'Apple Watch Series 1 38mm case'],
  ['Watch2,7', 'Apple Watch Series 1 42mm case'],
  ['Watch2,3', 'Apple Watch Series 2 38mm case'],
  ['Watch2,4', 'Apple Watch Series 2 42mm case'],
  ['Watch3,1', 'Apple Watch Series 3 38mm case (GPS+Cellular)'],
  ['Watch3,2', 'Apple Watch Series 3 42mm case (GPS+Cellular)'],
  ['Watch3,3', 'Apple Watch Series 3 38mm case (GPS)'],
  ['Watch3,4', 'Apple Watch Series 3 42mm case (GPS)'],
  ['Watch4,1', 'Apple Watch Series 4 40mm case (GPS)'],
  ['Watch4,2', 'Apple Watch Series 4 44mm case (GPS)'],
  ['Watch4,3', 'Apple Watch Series 4 40mm case (GPS+Cellular)'],
  ['Watch4,4', 'Apple Watch Series 4 44mm case (GPS+Cellular)'],
  ['Watch5,1', 'Apple Watch Series 5 40mm case (GPS)'],
  ['Watch5,2', 'Apple Watch Series 5 44mm case (GPS)'],
  ['Watch5,3', 'Apple Watch Series 5 40mm case (GPS+Cellular)'],
  ['Watch5,4', 'Apple Watch Series 5 44mm case (GPS+Cellular)'],
];

/** Every character outside code points 1..127 becomes "_". */
function asciiOnly(text: string): string {
  // Array.from walks the text by code point, not by UTF-16 unit, so an emoji stored as a surrogate
  // pair becomes one underscore instead of two.
  return Array.from(text, (c) => {
    const cp = c.codePointAt(0) ?? 0;
    // Code point 0 is replaced as well, since the range starts at 1. For example "Zoë" gives
    // "Zo_", because ë is 235.
    return cp >= 1 && cp <= 127 ? c : '_';
  }).join('');
}

/** The "device-Info" header text for the given facts. */
export function describeDevice(
  facts: DeviceFacts,
  trackingStatus: TrackingStatus,
  advertisingId: string,
): string {
  // The os field discriminates the union, so each case can read only the facts that exist on its
  // platform.
  switch (facts.os) {
    case 'android': {
      // The suffix brings its own leading space and the template adds another. A physical phone
      // therefore ends in one space and an emulator in two spaces plus [Virtual]; trimming either
      // would change the header text.
      const suffix = facts.isPhysical ? '' : ' [Virtual]';
      return `Android ${facts.release} (SDK ${facts.sdkLevel}), ${facts.manufacturer} ${facts.model} ${suffix}`;
    }
    case 'ios': {
      // The iOS text is a list of fields separated by "|", beginning with the system and the model
      // name: iOS 17.2 on iPhone13,2 gives "iOS 17.2|iPhone 12|". DeviceInfo is declared further
      // down, which works because this line runs only when the function is called, after the
      // module has been evaluated.
      const head = `${facts.systemName} ${facts.systemVersion}|${DeviceInfo.machineName(facts.machineId)}|`;
      if (trackingStatus === 'denied') return asciiOnly(head + advertisingId);
      const suffix = facts.isPhysical ? '' : ' [Virtual]';
      // The filter runs over the finished string, as the device name is free text that may hold
      // accents or emoji. The separators and the suffix are ASCII and pass through unchanged.
      return asciiOnly(`${head}${facts.deviceName}|${facts.vendorId} ${suffix}`);
    }
    // Other platforms get a bare dash, so the result is never empty; the tracking status and
    // advertising id are ignored here.
    default:
      return '-';
  }
}

/** The device description sent with every request. */
export const DeviceInfo = {
  // Nothing is cached here: each call asks for all the values again.
  async get(): Promise<string> {
    // The three lookups start together and the results come back in the order of the array,
    // whichever finishes first, so the names on the left must keep that order. If one lookup
    // rejects, get rejects too and no partial description is made.
    const [status, advertisingId, facts] = await Promise.all([
      tracking.status(),
      tracking.advertisingId(),
      deviceFacts(),
    ]);
    return describeDevice(facts, status, advertisingId);
  },

  // Expects the raw identifier, such as "iPad13,2", and compares it exactly, including case.
  // Different identifiers may share a name, as i386 and x86_64 do, so the name can't be turned
  // back into an identifier.
  machineName(machineId: string): string {
    // An identifier missing from the table is kept between exclamation marks, so "iPhone99,9"
    // becomes "!iPhone99,9!" and a newer model can still be recognised from the text.
    return MACHINE_NAMES.find(([id]) => id === machineId)?.[1] ?? `!${machineId}!`;
  },
};
