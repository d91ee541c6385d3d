// Generates the Android and iOS projects from the app config in a throwaway
// copy of the project (the repository keeps no android/ or ios/) and checks
// that what the phones need reached the native files. Fails on any error or
// warning of the generation.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// What the generation reads besides the installed packages: add a file here
// when the app config starts reading it.
const PROJECT_FILES = ['package.json', 'app.config.ts'];

// A placeholder push configuration, so the check also covers a build that sets one.
const PUSH_FILE = 'google-services.json';
const PLACEHOLDER_PUSH_CONFIG = {
  project_info: { project_number: '0', project_id: 'native-check', storage_bucket: '' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:0:android:0',
        android_client_info: { package_name: 'com.angelnetwork.vesk' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

const dir = mkdtempSync(join(tmpdir(), 'native-check-'));
const problems = [];

try {
  for (const file of PROJECT_FILES) copyFileSync(join(root, file), join(dir, file));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(join(dir, PUSH_FILE), JSON.stringify(PLACEHOLDER_PUSH_CONFIG, null, 2));

  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    GOOGLE_SERVICES_JSON: `./${PUSH_FILE}`,
  };
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env,
    encoding: 'utf8',
  });
  const log = `${result.stdout}${result.stderr}`;
  process.stdout.write(log);
  if (result.status !== 0) problems.push(`the generation failed (exit ${result.status})`);
  // Warnings are the lines that name a platform ("» android: …").
  for (const line of log.split('\n').filter((l) => /^\s*»/.test(l))) {
    problems.push(`the generation warned: ${line.trim()}`);
  }
  if (result.status === 0) checkNativeFiles(env);
} finally {
  rmSync(dir, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error(`\nNative configuration:\n${problems.map((p) => `- ${p}`).join('\n')}`);
  process.exit(1);
}
console.log('Native configuration: Android and iOS projects generate with what the phones need.');

function checkNativeFiles(env) {
  const { getConfig } = createRequire(join(root, 'package.json'))('expo/config');
  Object.assign(process.env, env);
  const { exp } = getConfig(dir, { skipSDKVersionRequirement: true, isPublicConfig: false });
  const schemes = exp.ios?.infoPlist?.LSApplicationQueriesSchemes ?? [];
  if (schemes.length === 0) problems.push('the app config declares no queried schemes');

  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const queries = (manifest.match(/<queries>[\s\S]*?<\/queries>/g) ?? []).join('\n');
  for (const scheme of [...schemes, 'https']) {
    if (!queries.includes(`android:scheme="${scheme}"`)) {
      problems.push(`AndroidManifest.xml does not query for "${scheme}"`);
    }
  }

  const iosApp = readdirSync(join(dir, 'ios')).find((name) =>
    existsSync(join(dir, 'ios', name, 'Info.plist')),
  );
  const plist = iosApp ? read(`ios/${iosApp}/Info.plist`) : '';
  const listed =
    plist.match(/<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  for (const scheme of schemes) {
    if (!listed.includes(`<string>${scheme}</string>`)) {
      problems.push(`Info.plist does not list "${scheme}" in LSApplicationQueriesSchemes`);
    }
  }
  if (!/<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/.test(plist)) {
    problems.push('Info.plist does not keep the light look');
  }

  if (read(`android/app/${PUSH_FILE}`) !== read(PUSH_FILE)) {
    problems.push(`the push configuration was not copied to android/app/${PUSH_FILE}`);
  }
  if (!read('android/app/build.gradle').includes('com.google.gms.google-services')) {
    problems.push('android/app/build.gradle does not apply the push configuration');
  }
  const entitlements = iosApp ? read(`ios/${iosApp}/${iosApp}.entitlements`) : '';
  if (!entitlements.includes('<key>aps-environment</key>')) {
    problems.push('the iOS app is not entitled to push notifications');
  }
}

function read(file) {
  const path = join(dir, file);
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}
