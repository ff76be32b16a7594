/**
 * Proof that the native projects build from the app's configuration (`npm run check:prebuild`,
 * part of `npm test`): generates the Android and iOS projects with `expo prebuild` in a temporary
 * copy of the project, from the bare template installed as a development dependency (nothing is
 * fetched), and checks what the app needs of them. Any warning of the prebuild fails the check.
 *
 * With the push-messaging files (stand-ins made here):
 * - Android: the camera, microphone and notification permissions, in the app's manifest or in the
 *   manifests of the linked native modules that Gradle merges into it; the messaging set-up (the
 *   google-services Gradle plugin and the project file); the crash-reporting Gradle hook; the
 *   video, messaging, crash-reporting and analytics SDKs linked.
 * - iOS: the camera and microphone usage texts of the app's configuration, the remote-notification
 *   background mode, the messaging set-up (the project file in the app and the start-up call),
 *   the crash-reporting build phases, dynamic frameworks (which the messaging SDK needs) and the
 *   same SDKs linked.
 * Without them: the projects still generate, with no messaging set-up (push then stays off).
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');
const PROJECT_FILES = ['package.json', 'app.json', 'app.config.ts', 'index.ts', 'tsconfig.json'];
const PROJECT_FOLDERS = ['plugins'];

const NATIVE_SDKS = [
  'opentok-react-native',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@sentry/react-native',
  'mixpanel-react-native',
];
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.INTERNET',
];

/** The lines a clean prebuild prints; anything else is a warning. */
const QUIET_LINES = [/^\s*$/, /^env: /, /^[-✔] /];

const failures: string[] = [];
const expect = (condition: boolean, what: string) => {
  if (!condition) failures.push(what);
};

function runIn(dir: string, args: string[], env: Record<string, string>): string {
  const result = spawnSync('npx', args, {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1', EXPO_NO_TELEMETRY: '1', ...env },
    encoding: 'utf8',
  });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    throw new Error(`npx ${args.join(' ')} failed (${result.status}):\n${output}`);
  }
  return output;
}

/** The warnings among a prebuild's lines (colour codes removed). */
function warningsIn(output: string): string[] {
  return output
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .filter((line) => !QUIET_LINES.some((quiet) => quiet.test(line)));
}

const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

const permissionsIn = (manifest: string) =>
  [...manifest.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((match) => match[1]);

/** The text of a key of an XML property list, or its array's texts. */
function plistValue(plist: string, key: string): string | string[] | undefined {
  const match = new RegExp(
    `<key>${key}</key>\\s*(?:<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>)`,
  ).exec(plist);
  if (!match) return undefined;
  if (match[1] !== undefined) return match[1];
  return [...match[2].matchAll(/<string>([^<]*)<\/string>/g)].map((item) => item[1]);
}

interface LinkedModule {
  platforms: { android?: { sourceDir?: string } | null; ios?: { podspecPath?: string } | null };
}

function linkedModules(dir: string, platform: 'android' | 'ios'): Record<string, LinkedModule> {
  const output = runIn(
    dir,
    ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform],
    {},
  );
  return (JSON.parse(output) as { dependencies: Record<string, LinkedModule> }).dependencies;
}

/** The usage texts the app's configuration gives the video SDK's plugin. */
function configuredUsageTexts(): { camera: string; microphone: string } {
  const app = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as {
    expo: { plugins: (string | [string, Record<string, string>])[] };
  };
  const entry = app.expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'opentok-react-native',
  ) as [string, Record<string, string>] | undefined;
  return {
    camera: entry?.[1].cameraPermission ?? '',
    microphone: entry?.[1].microphonePermission ?? '',
  };
}

function checkAndroid(dir: string, withMessaging: boolean): void {
  const android = join(dir, 'android');
  const manifest = read(join(android, 'app/src/main/AndroidManifest.xml'));
  expect(manifest !== '', 'Android: the app manifest is generated');
  const projectGradle = read(join(android, 'build.gradle'));
  const appGradle = read(join(android, 'app/build.gradle'));
  const messagingLines = [
    projectGradle.includes('com.google.gms:google-services'),
    appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
    existsSync(join(android, 'app/google-services.json')),
  ];
  if (!withMessaging) {
    expect(
      !messagingLines.some(Boolean),
      'Android without messaging files: no google-services set-up',
    );
    return;
  }
  const modules = linkedModules(dir, 'android');
  const merged = new Set(permissionsIn(manifest));
  for (const module of Object.values(modules)) {
    const sourceDir = module.platforms.android?.sourceDir;
    if (sourceDir)
      permissionsIn(read(join(sourceDir, 'src/main/AndroidManifest.xml'))).forEach((p) =>
        merged.add(p),
      );
  }
  for (const permission of ANDROID_PERMISSIONS) {
    expect(merged.has(permission), `Android: the merged manifest declares ${permission}`);
  }
  expect(messagingLines[0], 'Android: the google-services Gradle plugin on the build classpath');
  expect(messagingLines[1], 'Android: the app applies the google-services Gradle plugin');
  expect(messagingLines[2], 'Android: the messaging project file is in the app');
  expect(
    manifest.includes('com.google.firebase.messaging.default_notification_icon') &&
      existsSync(join(android, 'app/src/main/res/drawable/notification_icon.xml')),
    'Android: the notifications have their own small icon',
  );
  expect(/sentry\.gradle/.test(appGradle), 'Android: the crash-reporting Gradle hook');
  for (const sdk of NATIVE_SDKS) {
    expect(Boolean(modules[sdk]?.platforms.android?.sourceDir), `Android: ${sdk} is linked`);
  }
}

function checkIos(dir: string, withMessaging: boolean): void {
  const ios = join(dir, 'ios');
  const app = join(ios, 'QuorvelDoctors');
  const plist = read(join(app, 'Info.plist'));
  const delegate = read(join(app, 'AppDelegate.swift'));
  const project = read(join(ios, 'QuorvelDoctors.xcodeproj/project.pbxproj'));
  expect(plist !== '' && delegate !== '' && project !== '', 'iOS: the app project is generated');
  if (!withMessaging) {
    expect(
      !delegate.includes('FirebaseApp.configure()') &&
        !existsSync(join(app, 'GoogleService-Info.plist')),
      'iOS without messaging files: no messaging set-up',
    );
    return;
  }
  const texts = configuredUsageTexts();
  expect(
    texts.camera !== '' && texts.microphone !== '',
    'the configuration gives both usage texts',
  );
  expect(
    plistValue(plist, 'NSCameraUsageDescription') === texts.camera,
    'iOS: the camera usage text',
  );
  expect(
    plistValue(plist, 'NSMicrophoneUsageDescription') === texts.microphone,
    'iOS: the microphone usage text',
  );
  const modes = plistValue(plist, 'UIBackgroundModes');
  expect(
    Array.isArray(modes) && modes.includes('remote-notification'),
    'iOS: the remote-notification background mode',
  );
  expect(delegate.includes('FirebaseApp.configure()'), 'iOS: the app starts the messaging SDK');
  expect(
    existsSync(join(app, 'GoogleService-Info.plist')) &&
      project.includes('GoogleService-Info.plist'),
    'iOS: the messaging project file is in the app',
  );
  expect(project.includes('sentry-xcode.sh'), 'iOS: the crash-reporting bundle phase');
  expect(project.includes('sentry-xcode-debug-files.sh'), 'iOS: the crash-reporting symbols phase');
  const properties = JSON.parse(read(join(ios, 'Podfile.properties.json')) || '{}') as Record<
    string,
    string
  >;
  expect(properties['ios.useFrameworks'] === 'dynamic', 'iOS: dynamic frameworks');
  const modules = linkedModules(dir, 'ios');
  for (const sdk of NATIVE_SDKS) {
    expect(Boolean(modules[sdk]?.platforms.ios?.podspecPath), `iOS: ${sdk} is linked`);
  }
}

function main(): void {
  const started = Date.now();
  const dir = mkdtempSync(join(tmpdir(), 'quorvel-prebuild-'));
  try {
    for (const file of PROJECT_FILES) cpSync(join(ROOT, file), join(dir, file));
    for (const folder of PROJECT_FOLDERS)
      cpSync(join(ROOT, folder), join(dir, folder), { recursive: true });
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
    const templateDir = dirname(
      require.resolve('expo-template-bare-minimum/package.json', { paths: [ROOT] }),
    );
    const packed = runIn(
      dir,
      ['npm', 'pack', templateDir, '--pack-destination', dir, '--silent'],
      {},
    )
      .trim()
      .split('\n')
      .pop();
    const template = join(dir, packed ?? '');
    expect(existsSync(template), 'the bare template is packed from the installed package');

    // Stand-ins of a deployment's messaging project files: prebuild only copies them.
    writeFileSync(
      join(dir, 'google-services.json'),
      `${JSON.stringify({ project_info: {}, client: [] })}\n`,
    );
    writeFileSync(
      join(dir, 'GoogleService-Info.plist'),
      '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict></dict></plist>\n',
    );
    const prebuild = ['expo', 'prebuild', '--no-install', '--clean', '--template', template];

    for (const withMessaging of [true, false]) {
      const env = withMessaging
        ? {
            GOOGLE_SERVICES_JSON: './google-services.json',
            GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
          }
        : { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' };
      const warnings = warningsIn(runIn(dir, prebuild, env));
      const label = withMessaging ? 'with' : 'without';
      expect(
        warnings.length === 0,
        `the prebuild ${label} messaging files prints no warning:\n  ${warnings.join('\n  ')}`,
      );
      checkAndroid(dir, withMessaging);
      checkIos(dir, withMessaging);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (failures.length > 0) {
    console.error(`The native projects miss what the app needs:\n- ${failures.join('\n- ')}`);
    process.exit(1);
  }
  console.log(`The Android and iOS projects generate as the app needs them (${seconds} s).`);
}

main();
