// What every command of scripts/ shares: the repository's folder, its log line, its JSON files.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

export function log(message) {
  process.stdout.write(`\n> ${message}\n`);
}

export function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}
