// The phone builds' configuration: it resolves; it declares the config plugin of every native
// module the app depends on (a module whose plugin is left out builds without its native set-up);
// the Expo packages are at the versions the SDK expects; and a prebuild into a temporary folder
// writes the app's ids, URL scheme and notification icon, and exactly the permissions the app
// uses, each asked for in Indonesian.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Android permissions the prebuild grants: the network, the audio player's focus, vibrating
// notifications, and the picker's gallery access on Android 12 and older (the camera's comes with
// the picker module's own manifest).
const ANDROID_GRANTED = [
  'android.permission.INTERNET',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// Asked for by a module or the template, of no use to the app: removed from the merged manifest.
const ANDROID_REMOVED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'com.google.android.gms.permission.AD_ID',
];
// The iOS permissions the app asks for: camera and gallery for the photos, tracking consent.
const IOS_USAGES = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSUserTrackingUsageDescription',
];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const problems = [];
const expect = (ok, problem) => {
  if (!ok) problems.push(problem);
};
const sameSet = (a, b) => a.length === b.length && a.every((x) => b.includes(x));

const expo = (args, cwd = '.', env = {}) =>
  execFileSync('npx', ['expo', ...args], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });

const config = JSON.parse(expo(['config', '--type', 'prebuild', '--json']));
const pluginName = (p) => (Array.isArray(p) ? p[0] : p);
const declared = new Set((config.plugins ?? []).map(pluginName));
const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8'));
const missing = Object.keys(dependencies).filter(
  (name) => existsSync(`node_modules/${name}/app.plugin.js`) && !declared.has(name),
);
expect(missing.length === 0, `app.config.ts declares no config plugin for: ${missing.join(', ')}`);

try {
  expo(['install', '--check']);
} catch (error) {
  problems.push(`Expo packages off the SDK's versions:\n${error.stdout}${error.stderr}`);
}

// The prebuild runs on a copy of the configuration's inputs; named hosted-platform files are
// passed on by their full paths.
const work = mkdtempSync(path.join(tmpdir(), 'mynuvra-prebuild-'));
try {
  for (const input of ['app.config.ts', 'package.json', 'index.ts', 'assets', 'native']) {
    cpSync(input, path.join(work, input), { recursive: true });
  }
  symlinkSync(path.resolve('node_modules'), path.join(work, 'node_modules'));
  const named = Object.fromEntries(
    ['MYNUVRA_GOOGLE_SERVICES_JSON', 'MYNUVRA_GOOGLE_SERVICE_INFO_PLIST']
      .filter((key) => process.env[key])
      .map((key) => [key, path.resolve(process.env[key])]),
  );
  expo(['prebuild', '--no-install'], work, named);
  const read = (file) => readFileSync(path.join(work, file), 'utf8');
  const copied = (source, file) =>
    existsSync(path.join(work, file)) && read(file) === readFileSync(source, 'utf8');

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"([^>]*)>/g)];
  const granted = permissions.filter((m) => !m[2].includes('tools:node="remove"')).map((m) => m[1]);
  const removed = permissions.filter((m) => m[2].includes('tools:node="remove"')).map((m) => m[1]);
  expect(sameSet(granted, ANDROID_GRANTED), `Android permissions: ${granted.join(', ')}`);
  expect(sameSet(removed, ANDROID_REMOVED), `Android permissions removed: ${removed.join(', ')}`);
  expect(
    read('android/app/build.gradle').includes(`applicationId '${config.android.package}'`),
    `Android application id is not ${config.android.package}`,
  );
  expect(
    manifest.includes(`<data android:scheme="${config.scheme}"/>`),
    `Android opens no "${config.scheme}:" links`,
  );
  expect(
    manifest.includes(
      '"expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"',
    ) &&
      DENSITIES.every((d) =>
        existsSync(path.join(work, `android/app/src/main/res/drawable-${d}/notification_icon.png`)),
      ),
    'Android has no notification icon',
  );
  expect(
    read('android/app/src/main/res/values/strings.xml').includes(
      `"expo_system_ui_user_interface_style" translatable="false">${config.userInterfaceStyle}<`,
    ),
    `Android's interface style is not ${config.userInterfaceStyle}`,
  );
  expect(
    copied(config.android.googleServicesFile, 'android/app/google-services.json'),
    `Android's google-services.json is not ${config.android.googleServicesFile}`,
  );

  const iosApp = path.join('ios', config.name);
  const plist = read(path.join(iosApp, 'Info.plist'));
  const usages = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)</g)];
  expect(
    sameSet(
      usages.map((m) => m[1]),
      IOS_USAGES,
    ),
    `iOS permissions: ${usages.map((m) => m[1]).join(', ')}`,
  );
  for (const [, key, text] of usages) {
    // Every module's own default text is English ("Allow $(PRODUCT_NAME) to ...").
    expect(
      text.includes(config.name) && !/\bAllow\b|\$\(PRODUCT_NAME\)/.test(text),
      `iOS ${key} is not the app's Indonesian text: "${text}"`,
    );
  }
  const schemes = [
    ...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g),
  ]
    .flatMap((m) => [...m[1].matchAll(/<string>([^<]*)<\/string>/g)])
    .map((m) => m[1]);
  const signIn = config.plugins.find(
    (p) => pluginName(p) === '@react-native-google-signin/google-signin',
  );
  for (const scheme of [config.scheme, signIn[1].iosUrlScheme]) {
    expect(schemes.includes(scheme), `iOS opens no "${scheme}:" links`);
  }
  const bundleIds = [
    ...read(`ios/${config.name}.xcodeproj/project.pbxproj`).matchAll(
      /PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g,
    ),
  ].map((m) => m[1]);
  expect(
    bundleIds.length > 0 && bundleIds.every((id) => id === config.ios.bundleIdentifier),
    `iOS bundle ids: ${bundleIds.join(', ')}`,
  );
  const style = config.userInterfaceStyle.replace(/^./, (c) => c.toUpperCase());
  expect(
    plist.includes(`<key>UIUserInterfaceStyle</key>\n    <string>${style}</string>`),
    `iOS's interface style is not ${style}`,
  );
  expect(
    copied(config.ios.googleServicesFile, path.join(iosApp, 'GoogleService-Info.plist')),
    `iOS's GoogleService-Info.plist is not ${config.ios.googleServicesFile}`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(
  `Native configuration resolves with ${declared.size} config plugins; the prebuild is as the app needs.`,
);
