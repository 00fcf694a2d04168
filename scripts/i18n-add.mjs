#!/usr/bin/env node
// Merges translation keys into the shipped language files.
// Usage: node scripts/i18n-add.mjs keys.json   where keys.json is { "KEY": { "en": "...", "ar": "...", "he": "..." } }
import { readFileSync, writeFileSync, renameSync } from 'node:fs';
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
for (const lang of languages) {
  const file = join(dir, `${lang}.json`);
  const current = JSON.parse(readFileSync(file, 'utf8'));
  for (const [key, texts] of Object.entries(additions)) current[key] = texts[lang];
  const sorted = Object.fromEntries(Object.entries(current).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  const tmp = `${file}.${process.pid}.tmp`;
  writeFileSync(tmp, JSON.stringify(sorted, null, 2) + '\n');
  renameSync(tmp, file);
}
console.log(`added ${Object.keys(additions).length} keys to ${languages.join(', ')}`);
