// Writes the version of src/app/settings/phone-settings.json into the Android and iOS projects and
// checks that the projects agree with it (also on the push configuration). `--check` only checks.
// Run by `npm run cap:sync`; a unit test runs the check, so a project that drifts fails the tests.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ROOT } from './paths.mjs';

const SETTINGS = 'src/app/settings/phone-settings.json';
const GRADLE = 'android/app/build.gradle';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
const GOOGLE_SERVICES = 'android/app/google-services.json';
const ENTITLEMENTS = 'ios/App/App/App.entitlements';

/** The project files' fields that carry the version, each a pattern and how to write it. */
const FIELDS = [
  { file: GRADLE, name: 'versionCode', pattern: /(\bversionCode\s+)(\S+)/g, value: (v) => String(v.code) },
  { file: GRADLE, name: 'versionName', pattern: /(\bversionName\s+)("[^"]*"|\S+)/g, value: (v) => JSON.stringify(v.name) },
  { file: PBXPROJ, name: 'CURRENT_PROJECT_VERSION', pattern: /(\bCURRENT_PROJECT_VERSION = )([^;]*)/g, value: (v) => String(v.code) },
  { file: PBXPROJ, name: 'MARKETING_VERSION', pattern: /(\bMARKETING_VERSION = )([^;]*)/g, value: (v) => v.name },
];

export function readPhoneSettings(root = ROOT) {
  return JSON.parse(readFileSync(path.join(root, SETTINGS), 'utf8'));
}

/** Every place where a project disagrees with the settings, as readable lines; empty when none. */
export function phoneProjectDrift(root = ROOT) {
  const settings = readPhoneSettings(root);
  const drift = [];
  for (const field of FIELDS) {
    const text = readFileSync(path.join(root, field.file), 'utf8');
    const found = [...text.matchAll(field.pattern)].map((m) => m[2]);
    const wanted = field.value(settings.version);
    if (found.length === 0) drift.push(`${field.file}: ${field.name} missing`);
    for (const value of found) if (value !== wanted) drift.push(`${field.file}: ${field.name} ${value}, settings ${wanted}`);
  }
  const push = {
    android: existsSync(path.join(root, GOOGLE_SERVICES)),
    ios: iosPushEntitled(root),
  };
  for (const [platform, present] of Object.entries(push)) {
    const listed = settings.pushConfiguredOn.includes(platform);
    if (listed && !present) drift.push(`push for ${platform} listed in ${SETTINGS}, but its configuration is missing`);
    if (!listed && present) drift.push(`push for ${platform} configured in the project, but not listed in ${SETTINGS}`);
  }
  return drift;
}

function iosPushEntitled(root) {
  const file = path.join(root, ENTITLEMENTS);
  if (!existsSync(file)) return false;
  const pbxproj = readFileSync(path.join(root, PBXPROJ), 'utf8');
  return readFileSync(file, 'utf8').includes('<key>aps-environment</key>') && pbxproj.includes('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;');
}

/** Writes the settings' version into both projects. */
export function writePhoneVersion(root = ROOT) {
  const { version } = readPhoneSettings(root);
  for (const file of new Set(FIELDS.map((f) => f.file))) {
    const full = path.join(root, file);
    let text = readFileSync(full, 'utf8');
    for (const field of FIELDS.filter((f) => f.file === file)) {
      text = text.replace(field.pattern, (_all, head) => head + field.value(version));
    }
    writeFileSync(full, text);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!process.argv.includes('--check')) writePhoneVersion();
  const drift = phoneProjectDrift();
  for (const line of drift) console.error(line);
  process.exit(drift.length ? 1 : 0);
}
