// Generates the app's native projects (`expo prebuild`) into a scratch copy of the repository,
// so a check never leaves android/ or ios/ in the working tree. The CLI runs offline: prebuild
// reads nothing but the installed packages.
import { spawn, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The repository's files as a checkout would have them (tracked, and new ones not ignored). */
function projectFiles() {
  return execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(ROOT, file)));
}

/**
 * Stand-ins for the Firebase project's files, which never enter the repository: enough for
 * prebuild to copy them into the projects, nothing a build could talk to.
 */
function writeFirebaseStandIns(dir) {
  const { expo } = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8'));
  const folder = path.join(dir, '.firebase-stand-ins');
  fs.mkdirSync(folder);
  const android = path.join(folder, 'google-services.json');
  fs.writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '0', project_id: 'stand-in', storage_bucket: 'stand-in' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:0:android:0',
            android_client_info: { package_name: expo.android.package },
          },
          api_key: [{ current_key: 'stand-in' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const ios = path.join(folder, 'GoogleService-Info.plist');
  fs.writeFileSync(
    ios,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${expo.ios.bundleIdentifier}</string>
<key>GOOGLE_APP_ID</key><string>1:0:ios:0</string>
<key>PROJECT_ID</key><string>stand-in</string>
</dict></plist>
`,
  );
  return { GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios };
}

/**
 * Runs `expo prebuild --clean` for `platform` in a scratch copy. `env` is laid over the
 * process environment (a value of `undefined` removes a variable); `firebaseFiles: false`
 * leaves the Firebase settings to `env`; `files` (path to contents) are written into the copy
 * first. Resolves to the copy's folder, the exit status and the CLI's output; `remove()`
 * deletes the copy.
 */
export async function generateNativeProjects({
  platform,
  env = {},
  firebaseFiles = true,
  files = {},
}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `kivo-native-${platform}-`));
  for (const file of projectFiles()) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  for (const [file, contents] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), contents);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');

  const childEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_ENV: 'development',
    ...(firebaseFiles ? writeFirebaseStandIns(dir) : {}),
    ...env,
  };
  for (const [name, value] of Object.entries(childEnv)) {
    if (value === undefined) delete childEnv[name];
  }
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const args = ['prebuild', '--no-install', '--clean', '--platform', platform];
  const { status, output } = await new Promise((resolve, reject) => {
    const child = spawn(expo, args, { cwd: dir, env: childEnv, stdio: ['ignore', 'pipe', 'pipe'] });
    let text = '';
    child.stdout.on('data', (chunk) => (text += chunk));
    child.stderr.on('data', (chunk) => (text += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ status: code, output: text }));
  });
  return {
    dir,
    status,
    output,
    remove: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}
