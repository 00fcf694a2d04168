#!/usr/bin/env node
// Copies the built app into the Android project and registers the phone plugins there, then checks
// that every Capacitor plugin of package.json made it into the project: a plugin that does not
// install or register fails here rather than on a phone.
//
// Capacitor's command-line tool needs Node 22. Under an older Node the tool runs on the `node@22`
// package from the npm registry (fetched once into npm's cache); nothing else is downloaded.
// Builds the production app first when dist/app is missing.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { run } from './find-chromium.mjs';

const root = join(import.meta.dirname, '..');
const webDir = join(root, 'dist', 'app');
const androidAssets = join(root, 'android', 'app', 'src', 'main', 'assets');

if (!existsSync(join(webDir, 'index.html'))) {
  console.log('dist/app is missing: building the app first');
  const built = run('npm', ['run', 'build']);
  if (built !== 0) process.exit(built);
}

const major = Number(process.versions.node.split('.')[0]);
const synced =
  major >= 22
    ? run('npx', ['--no-install', 'cap', 'sync', 'android'])
    : run('npm', ['exec', '--yes', '--package=node@22', '--', 'cap', 'sync', 'android']);
if (synced !== 0) {
  console.error('cap sync android failed');
  process.exit(synced);
}

// The Capacitor plugins the app depends on: the dependencies whose package declares an Android part.
const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const expected = Object.keys(manifest.dependencies ?? {}).filter((name) => {
  const file = join(root, 'node_modules', name, 'package.json');
  if (!existsSync(file)) return false;
  const plugin = JSON.parse(readFileSync(file, 'utf8'));
  return !!plugin.capacitor?.android && name !== '@capacitor/android';
});
const registered = new Set(
  JSON.parse(readFileSync(join(androidAssets, 'capacitor.plugins.json'), 'utf8')).map((entry) => entry.pkg),
);
const settings = readFileSync(join(root, 'android', 'capacitor.settings.gradle'), 'utf8');
const missing = expected.filter((name) => !registered.has(name) || !settings.includes(`node_modules/${name}/android`));
if (missing.length) {
  console.error(`not registered in the Android project: ${missing.join(', ')}`);
  process.exit(1);
}
if (!existsSync(join(androidAssets, 'public', 'index.html'))) {
  console.error('the built app was not copied into the Android project');
  process.exit(1);
}
console.log(`Android project in sync: ${expected.length} plugins registered (${expected.join(', ')})`);
