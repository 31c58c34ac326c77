// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import config from '../capacitor.config';

/**
 * Paths are relative to the working directory, so the tests must start in the project root. The
 * four reads below run while the module loads, and a missing file there fails all the tests at
 * once.
 */
const read = (file: string) => readFileSync(file, 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const plist = read('ios/App/App/Info.plist');
const xcodeProject = read('ios/App/App.xcodeproj/project.pbxproj');
const packageJson = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };

/**
 * Maps each short permission name to its maxSdkVersion, or to an empty string when the tag sets
 * none, which is the form PERMISSIONS uses.
 */
function permissions(): Map<string, string> {
  const found = new Map<string, string>();
  // The group holds the attributes of one tag, in whatever order they stand: a tag with
  // android:name="android.permission.CAMERA" alone gives CAMERA with an empty limit.
  for (const m of manifest.matchAll(/<uses-permission\s+([^>]*?)\/?>/g)) {
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(m[1])?.[1];
    if (name) found.set(name, /android:maxSdkVersion="(\d+)"/.exec(m[1])?.[1] ?? '');
  }
  return found;
}

/** Each permission the app declares, up to which Android API level (empty: all), and what asks for it. */
const PERMISSIONS: [name: string, maxSdk: string, why: string][] = [
  ['INTERNET', '', "the platform's REST interface, its file server and the downloads"],
  ['ACCESS_NETWORK_STATE', '', '@capacitor/network tells the pages when the phone is offline'],
  ['CAMERA', '', '@capacitor/camera takes pictures of certificates, equipment and receipts'],
  // Pictures and videos are chosen through the system's photo picker, which needs no permission:
  // no READ_MEDIA_*.
  [
    'READ_EXTERNAL_STORAGE',
    '32',
    'the storage step before a picture upload (@capacitor/filesystem) up to Android 12',
  ],
  [
    'WRITE_EXTERNAL_STORAGE',
    '29',
    'the same step and the album saves (@capacitor-community/media) up to Android 9',
  ],
  ['ACCESS_COARSE_LOCATION', '', "@capacitor/geolocation: the map pages' position"],
  ['ACCESS_FINE_LOCATION', '', "@capacitor/geolocation: the map pages' position"],
  [
    'POST_NOTIFICATIONS',
    '',
    'the push layer asks for it on Android 13 and later ("QuenloPush" applyPushAuthority)',
  ],
  [
    'REQUEST_INSTALL_PACKAGES',
    '',
    'the update installs the package it downloaded ("QuenloNativeChannel" installApk)',
  ],
];

const gradleFiles = [
  'android/build.gradle',
  'android/app/build.gradle',
  'android/app/capacitor.build.gradle',
  'android/capacitor.settings.gradle',
];

describe('the Android project', () => {
  it('declares exactly the permissions something in the app asks for', () => {
    // Compared as objects, so order is free, but an extra permission, a lacking one or a changed
    // SDK limit each fail. The third column is for the reader and is not compared.
    expect(Object.fromEntries(permissions())).toEqual(
      Object.fromEntries(PERMISSIONS.map(([name, maxSdk]) => [name, maxSdk])),
    );
  });

  it('brings no Firebase: the push runs through its own layer', () => {
    expect(Object.keys(packageJson.dependencies)).not.toContain('@capacitor/push-notifications');
    // The search ignores case and covers comments too, so even a remark naming Firebase in one of
    // these files fails.
    for (const file of gradleFiles)
      expect(read(file)).not.toMatch(/firebase|google-services|push-notifications/i);
  });

  it('keeps the web view clear of the system bars and the keyboard on Android 15, edge to edge', () => {
    expect(config.android?.adjustMarginsForEdgeToEdge).toBe('auto');
    expect(manifest).toMatch(/android:windowSoftInputMode="adjustResize"/);
    // An opt-out would switch the "auto" margins off and leave the page under the bars.
    expect(read('android/app/src/main/res/values/styles.xml')).not.toMatch(
      /windowOptOutEdgeToEdgeEnforcement/,
    );
    // The ime inset is the on-screen keyboard's. This reads the Java source as text, so it shows
    // that the activity mentions the inset, not what it does with it.
    const activity = read('android/app/src/main/java/com/qomb/engineering/MainActivity.java');
    expect(activity).toMatch(/WindowInsetsCompat\.Type\.ime\(\)/);
  });

  it('has the file provider the installer hands the package through, covering the app files folder', () => {
    expect(manifest).toMatch(/android:name="androidx\.core\.content\.FileProvider"/);
    // The placeholder stands literally in the manifest, and Gradle fills in the application id at
    // build time; hence the escaped dollar sign and braces.
    expect(manifest).toMatch(/android:authorities="\$\{applicationId\}\.fileprovider"/);
    // FileProvider refuses to start when it is exported; other apps get at a file through a
    // permission granted for its URI.
    expect(manifest).toMatch(/android:exported="false"/);
    const paths = read('android/app/src/main/res/xml/file_paths.xml');
    expect(paths).toMatch(/<external-files-path /);
  });

  it('builds with the platform package that matches the core', () => {
    // Cuts at the first dot, so a range sign stays in the result: "^7.1.0" gives "^7", which does
    // not equal the "7" of "7.1.0". Both packages need the same style of version.
    const major = (v: string) => v.split('.')[0];
    expect(major(packageJson.dependencies['@capacitor/android'])).toBe(
      major(packageJson.dependencies['@capacitor/core']),
    );
    expect(read('android/app/src/main/java/com/qomb/engineering/MainActivity.java')).toMatch(
      /package com\.qomb\.engineering;/,
    );
  });
});

/** The strings of a plist key's array, or its one string. */
function plistValue(key: string): string[] {
  // The array branch spans line breaks and stops at the first closing tag, so it suits flat arrays
  // of strings. The key goes into the pattern unescaped and must be free of regex characters.
  const at = new RegExp(`<key>${key}</key>\\s*(<array>[\\s\\S]*?</array>|<string>[^<]*</string>)`).exec(
    plist,
  );
  // The captured text still has its tags, so one search serves both forms: a lone string gives one
  // item, an array one for each entry. An absent key gives an empty list.
  return at ? [...at[1].matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]) : [];
}

describe('the iOS project', () => {
  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSLocationWhenInUseUsageDescription',
  ])('explains %s to the user in Chinese', (key) => {
    // One Chinese character is enough. An absent key joins to an empty string and fails.
    expect(plistValue(key).join('')).toMatch(/[\u4e00-\u9fff]/);
  });

  it('is Chinese, so the system texts inside the app are too', () => {
    expect(plistValue('CFBundleDevelopmentRegion')).toEqual(['zh-Hans']);
    expect(plistValue('CFBundleLocalizations')).toEqual(['zh-Hans']);
    expect(xcodeProject).toMatch(/developmentRegion = "zh-Hans";/);
    // Stripping the whitespace makes the check independent of the project file's indentation, but
    // the order of the regions and the trailing comma still count.
    expect(/knownRegions = \(([^)]*)\)/.exec(xcodeProject)?.[1].replace(/\s+/g, '')).toBe('"zh-Hans",Base,');
    // The localisation the region names exists and is copied into the app.
    expect(read('ios/App/App/zh-Hans.lproj/InfoPlist.strings')).toMatch(
      /"CFBundleDisplayName" = "Quenlo平台";/,
    );
    // The project needs both entries: this one points at the file, the next puts it among the
    // resources that get copied into the app.
    expect(xcodeProject).toMatch(/path = "zh-Hans\.lproj\/InfoPlist\.strings"/);
    expect(xcodeProject).toMatch(/\/\* InfoPlist\.strings in Resources \*\/,/);
  });

  it('is a portrait iPhone app', () => {
    expect(plistValue('UISupportedInterfaceOrientations')).toEqual(['UIInterfaceOrientationPortrait']);
    expect(plist).not.toMatch(/UISupportedInterfaceOrientations~ipad/);
    // Collects the value from each build configuration that sets it. The expected list fixes their
    // number as well, so another configuration with its own setting means extending it.
    const families = [...xcodeProject.matchAll(/TARGETED_DEVICE_FAMILY = ([^;]+);/g)].map((m) => m[1]);
    expect(families).toEqual(['1', '1']);
  });
});

/** The files under `dir` whose names match `pattern`, tests left out. */
function filesUnder(dir: string, pattern: RegExp): string[] {
  // Names come back relative to `dir` with the system's separator; they are rejoined with forward
  // slashes so that they compare equal to paths written in the tests and the README. Pass a
  // pattern without the g flag, since test() would then carry its position over from one name to
  // the next.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => path.join(dir, name).split(path.sep).join('/'));
}
const sourceFiles = filesUnder('src', /\.tsx?$/);

describe('the native pieces a phone build supplies', () => {
  /** Each plugin the code registers: its name, the interface it is typed with, that interface's file. */
  const registered = sourceFiles
    .flatMap((file) =>
      [...read(file).matchAll(/registerPlugin(?:<(\w+)>)?\('(\w+)'/g)].map(([, face, name]) => {
        // Takes the first source file that declares the interface; the word boundaries keep a
        // longer name with the same beginning from matching. A call without a type argument leaves
        // `face` undefined, and its row then reads "undefined" in place of the interface.
        const home = sourceFiles.find((f) => new RegExp(`\\binterface ${face}\\b`).test(read(f)));
        // One string per registration makes rows easy to compare. A plugin registered in several
        // files with the same interface gives equal strings, which the filter below reduces to
        // one.
        return `${name} ${face} ${home}`;
      }),
    )
    .filter((row, i, all) => all.indexOf(row) === i)
    .sort();

  it("are all in the README's table, each with the interface file it implements", () => {
    const readme = read('README.md');
    // If the heading is gone, indexOf gives -1 and the slice keeps just the last character, so no
    // rows are found and the comparison below fails.
    const table = readme.slice(readme.indexOf('Native pieces a phone build'));
    const rows = [...table.matchAll(/^\| `(\w+)` \| `(\w+)` in `([^`]+)`/gm)].map(
      ([, name, face, file]) => `${name} ${face} ${file}`,
    );
    // Guards against an empty match: if registerPlugin calls were written in a form the pattern
    // misses, two empty lists would otherwise agree.
    expect(registered.length).toBeGreaterThanOrEqual(5);
    // The README rows are sorted but not deduplicated, so a row listed twice fails, while their
    // order in the table is free.
    expect(rows.sort()).toEqual(registered);
  });
});

describe('the pages on a phone screen', () => {
  it('read the safe-area insets through the variables a test can set', () => {
    // Only src/index.css may call env() for the insets. Any other file that does so is listed by
    // path in the failure.
    const direct = filesUnder('src', /\.(tsx?|css)$/).filter(
      (file) => file !== 'src/index.css' && /env\(safe-area/.test(read(file)),
    );
    expect(direct).toEqual([]);
  });
});
