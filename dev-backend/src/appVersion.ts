/**
 * The seeded minimum builds ask no build to update. With MYNUVRA_FORCE_UPDATE=1 they lie above
 * every build, so a tester sees the forced-update dialog at the home page.
 */
const forceUpdate = () => process.env.MYNUVRA_FORCE_UPDATE === '1';

const ABOVE_EVERY_BUILD = 2147483647;

/** The app-version document as the development switch wants it. */
export function withUpdateSwitch<T extends object>(doc: T): T {
  if (!forceUpdate()) return doc;
  return {
    ...doc,
    android_minimum_version_code: ABOVE_EVERY_BUILD,
    ios_minimum_version_code: ABOVE_EVERY_BUILD,
  };
}
