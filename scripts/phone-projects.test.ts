// @vitest-environment node
import { readFileSync } from 'node:fs';

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
const packageJson = JSON.parse(readFileSync('package.json', 'utf8')) as {
  dependencies: Record<string, string>;
};

function permissions(): Map<string, string> {
  const found = new Map<string, string>();
  for (const m of manifest.matchAll(/<uses-permission\s+([^>]*?)\/?>/g)) {
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(m[1])?.[1];
    if (name) found.set(name, /android:maxSdkVersion="(\d+)"/.exec(m[1])?.[1] ?? '');
  }
  return found;
}

describe('the Android project', () => {
  it('declares exactly what the app uses, the legacy storage ones only for older versions', () => {
    expect(Object.fromEntries(permissions())).toEqual({
      INTERNET: '',
      ACCESS_NETWORK_STATE: '',
      CAMERA: '',
      READ_MEDIA_IMAGES: '',
      READ_EXTERNAL_STORAGE: '32',
      WRITE_EXTERNAL_STORAGE: '29',
      ACCESS_COARSE_LOCATION: '',
      ACCESS_FINE_LOCATION: '',
      POST_NOTIFICATIONS: '',
      REQUEST_INSTALL_PACKAGES: '',
    });
  });

  it('has the file provider the installer hands the package through, covering the app files folder', () => {
    expect(manifest).toMatch(/android:name="androidx\.core\.content\.FileProvider"/);
    expect(manifest).toMatch(/android:authorities="\$\{applicationId\}\.fileprovider"/);
    expect(manifest).toMatch(/android:exported="false"/);
    const paths = readFileSync('android/app/src/main/res/xml/file_paths.xml', 'utf8');
    expect(paths).toMatch(/<external-files-path /);
  });

  it('builds with the platform package that matches the core', () => {
    const major = (v: string) => v.split('.')[0];
    expect(major(packageJson.dependencies['@capacitor/android'])).toBe(
      major(packageJson.dependencies['@capacitor/core']),
    );
    expect(readFileSync('android/app/src/main/java/com/qomb/engineering/MainActivity.java', 'utf8')).toMatch(
      /package com\.qomb\.engineering;/,
    );
  });
});

describe('the iOS project', () => {
  it.each([
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
    'NSLocationWhenInUseUsageDescription',
  ])('explains %s to the user in Chinese', (key) => {
    const text = new RegExp(`<key>${key}</key>\\s*<string>([^<]+)</string>`).exec(plist)?.[1] ?? '';
    expect(text).toMatch(/[\u4e00-\u9fff]/);
  });
});
