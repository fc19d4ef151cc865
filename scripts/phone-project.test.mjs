import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ROOT } from './paths.mjs';
import { phoneProjectDrift, writePhoneVersion } from './phone-project.mjs';

const FILES = [
  'src/app/settings/phone-settings.json',
  'android/app/build.gradle',
  'ios/App/App.xcodeproj/project.pbxproj',
  'ios/App/App/App.entitlements',
];

let copies = [];
/** A copy of the files the script reads, to change without touching the checkout. */
function copyOfProjects() {
  const root = mkdtempSync(path.join(tmpdir(), 'zv-phone-'));
  copies.push(root);
  for (const file of FILES) cpSync(path.join(ROOT, file), path.join(root, file), { recursive: true });
  return root;
}
const edit = (root, file, change) => writeFileSync(path.join(root, file), change(readFileSync(path.join(root, file), 'utf8')));

afterEach(() => {
  for (const root of copies) rmSync(root, { recursive: true, force: true });
  copies = [];
});

describe('the phone projects and their one setting', () => {
  it('the committed Android and iOS projects carry the version and the push configuration of the setting', () => {
    expect(phoneProjectDrift()).toEqual([]);
  });

  it('a changed version is found in both projects and written into every build configuration', () => {
    const root = copyOfProjects();
    edit(root, 'src/app/settings/phone-settings.json', (t) => t.replace(/"code": \d+/, '"code": 12600').replace(/"name": "[^"]*"/, '"name": "1.26.0"'));
    const drift = phoneProjectDrift(root);
    expect(drift.filter((line) => line.includes('build.gradle'))).toHaveLength(2);
    expect(drift.filter((line) => line.includes('project.pbxproj')).length).toBeGreaterThanOrEqual(4); // Debug and Release
    writePhoneVersion(root);
    expect(phoneProjectDrift(root)).toEqual([]);
    expect(readFileSync(path.join(root, 'android/app/build.gradle'), 'utf8')).toMatch(/versionCode 12600\n\s+versionName "1\.26\.0"/);
  });

  it('push listed for a platform whose project lacks the configuration, or the reverse, is drift', () => {
    const root = copyOfProjects();
    edit(root, 'src/app/settings/phone-settings.json', (t) => t.replace(/"pushConfiguredOn": \[[^\]]*\]/, '"pushConfiguredOn": ["android"]'));
    expect(phoneProjectDrift(root)).toEqual([
      'push for android listed in src/app/settings/phone-settings.json, but its configuration is missing',
      'push for ios configured in the project, but not listed in src/app/settings/phone-settings.json',
    ]);
  });
});
