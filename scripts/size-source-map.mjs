// Reading the production build's source maps: which source file each minified byte comes from.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Base64 VLQ, as source maps encode their mappings.
const digits = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]));
const decodeSegment = (text) => {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = digits.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
};

/**
 * The mapped segments of a built file, per generated line: `{ column, source }` sorted by column,
 * where a segment runs up to the next one's column. Columns count UTF-16 units, as V8's do.
 */
export function readMappings(dir, name) {
  const map = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8'));
  let sourceIndex = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    return (line ? line.split(',') : []).map((text) => {
      const segment = decodeSegment(text);
      column += segment[0];
      if (segment.length > 1) sourceIndex += segment[1];
      return { column, source: segment.length > 1 ? map.sources[sourceIndex] : '(unmapped)' };
    });
  });
}

/** The source of a generated position (0-based line and column). */
export function sourceAt(mappings, line, column) {
  const segments = mappings[line] ?? [];
  let low = 0;
  let high = segments.length - 1;
  let found = '(unmapped)';
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (segments[mid].column <= column) {
      found = segments[mid].source;
      low = mid + 1;
    } else {
      high = mid - 1;
    }
  }
  return found;
}

/** Bytes of a built file per source file. */
export function bytesPerSource(dir, name) {
  const code = readFileSync(join(dir, name), 'utf8').split('\n');
  const bytes = new Map();
  const add = (source, count) => bytes.set(source, (bytes.get(source) ?? 0) + count);
  readMappings(dir, name).forEach((segments, lineNo) => {
    const line = code[lineNo] ?? '';
    const size = (from, to) => Buffer.byteLength(line.slice(from, to));
    if (segments.length === 0 || segments[0].column > 0) add('(unmapped)', size(0, segments[0]?.column));
    segments.forEach((segment, i) => add(segment.source, size(segment.column, segments[i + 1]?.column)));
  });
  return bytes;
}

/** A package (with the screen toolkit's components apart) or an app folder two levels deep. */
export function groupOf(source) {
  const path = source.replace(/^(\.\.\/)+/, '');
  const pkg = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)(?:\/([^/]+))?/);
  if (pkg) return pkg[1] === '@ionic/core' && pkg[2] ? `@ionic/core/${pkg[2]}` : pkg[1];
  const app = path.match(/^src\/app\/([^/]+)(?:\/([^/]+))?/);
  if (app) return !app[2] || app[2].includes('.') ? `src/app/${app[1]}` : `src/app/${app[1]}/${app[2]}`;
  return path;
}

/** Prints rows of [label, amount] largest first, the tail summed into one row. */
export function printTable(rows, { top, unit }) {
  const total = rows.reduce((sum, [, amount]) => sum + amount, 0);
  const sorted = [...rows].sort((a, b) => b[1] - a[1]);
  const line = (amount, label) =>
    console.log(`  ${unit(amount).padStart(10)} ${((100 * amount) / (total || 1)).toFixed(1).padStart(5)} %  ${label}`);
  for (const [label, amount] of sorted.slice(0, top)) line(amount, label);
  if (sorted.length > top)
    line(
      sorted.slice(top).reduce((sum, [, amount]) => sum + amount, 0),
      `${sorted.length - top} more`,
    );
  return total;
}
