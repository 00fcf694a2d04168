#!/usr/bin/env node
// Merges translation keys into the shipped language files.
// Usage: node scripts/i18n-add.mjs keys.json   where keys.json is { "KEY": { "en": "...", "ar": "...", "he": "..." } }
import { mkdirSync, readFileSync, renameSync, rmdirSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'i18n');
const languages = ['en', 'ar', 'he'];
const input = process.argv[2];
if (!input) {
  console.error('usage: node scripts/i18n-add.mjs keys.json');
  process.exit(2);
}
const additions = JSON.parse(readFileSync(input, 'utf8'));
for (const [key, texts] of Object.entries(additions)) {
  for (const lang of languages) {
    if (typeof texts?.[lang] !== 'string' || !texts[lang].trim()) {
      console.error(`key ${key} has no "${lang}" text`);
      process.exit(2);
    }
  }
}
// Several people may add keys at once: a lock folder makes each merge see the others' keys.
const lock = join(dir, '.lock');
for (let tries = 0; ; tries++) {
  try {
    mkdirSync(lock);
    break;
  } catch {
    if (tries > 200) {
      console.error(`could not take ${lock}; remove it if no merge is running`);
      process.exit(1);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
try {
  for (const lang of languages) {
    const file = join(dir, `${lang}.json`);
    const current = JSON.parse(readFileSync(file, 'utf8'));
    for (const [key, texts] of Object.entries(additions)) current[key] = texts[lang];
    const sorted = Object.fromEntries(Object.entries(current).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    const tmp = `${file}.${process.pid}.tmp`;
    writeFileSync(tmp, JSON.stringify(sorted, null, 2) + '\n');
    renameSync(tmp, file);
  }
} finally {
  rmdirSync(lock);
}
console.log(`added ${Object.keys(additions).length} keys to ${languages.join(', ')}`);
