// Bytes of a bundle per package, read from its source map: every generated character is counted
// for the source its mapping points at.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment, each relative to the previous segment. */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char) ?? 0;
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
}

/** "node_modules/@scope/name/..." → "@scope/name"; the app's own files → "(app) <top folder>". */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
  }
  const top = parts.find((part) => part && part !== '.' && part !== '..');
  return `(app) ${top ?? source}`;
}

/** Bytes (UTF-16 units of the generated code) per package, largest first. */
export function bytesPerPackage(code: string, mapText: string): [string, number][] {
  const map = JSON.parse(mapText) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0;
    let column = 0;
    let previous: { column: number; source: number } | null = null;
    if (line) {
      for (const text of line.split(',')) {
        const values = decodeSegment(text);
        column += values[0] ?? 0;
        if (previous) add(packageOf(map.sources[previous.source] ?? '?'), column - previous.column);
        if (values.length >= 4) {
          source += values[1] ?? 0;
          previous = { column, source };
        } else {
          previous = null;
        }
      }
    }
    if (previous) add(packageOf(map.sources[previous.source] ?? '?'), length - previous.column);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

export function bytesPerPackageOfFile(file: string): [string, number][] {
  return bytesPerPackage(readFileSync(file, 'utf8'), readFileSync(`${file}.map`, 'utf8'));
}

if (require.main === module) {
  for (const [name, bytes] of bytesPerPackageOfFile(process.argv[2] ?? '').slice(0, Number(process.argv[3] ?? 25))) {
    console.log(`${(bytes / 1024).toFixed(0).padStart(7)} KiB  ${name}`);
  }
}
