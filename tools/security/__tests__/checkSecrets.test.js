/** @jest-environment node */

const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { isFixtureUuid, scanRepository, scanText } = require('../check-secrets');

const root = path.resolve(__dirname, '..', '..', '..');
// Made at run time, so that no real-looking key sits in this file.
const realLooking = () => {
  // Draws again when a random UUID happens to hold a run or counting pattern, since the scan would
  // let it pass and the tests that expect a finding would fail by chance.
  for (;;) {
    const uuid = crypto.randomUUID();
    if (!isFixtureUuid(uuid)) return uuid;
  }
};
const kinds = (text) => scanText(text).map((f) => f.kind);

describe('the secret scan', () => {
  // The first value matches the textbook pattern, the next two hold six or more zeros in a row,
  // and the last passes through 1a2b3c4d, where 1, 2, 3, 4 and a, b, c, d each count up in turn.
  it.each([
    ['the textbook example', '123e4567-e89b-42d3-a456-426614174000'],
    ['a run of zeros', '00000000-0000-4000-8000-000000000000'],
    ['a stand-in id', 'c4a1e7d0-0001-4000-8000-000000000001'],
    ['a counting tail', '0b7f3c1e-2d4a-4f6b-9c8d-1a2b3c4d5e6f'],
  ])('lets %s pass as a fixture', (_name, uuid) => {
    // The name matters: under apiKey the same 36-character value would be reported as an assigned
    // secret, because the fixture rule applies only to the UUID check.
    expect(kinds(`const KEY = '${uuid}';`)).toEqual([]);
  });

  it('flags a random UUID in any setting, and names the line without the value', () => {
    const key = realLooking();
    const findings = scanText(`first\nVOD_API_KEY=${key}\nthird`);
    expect(findings).toEqual([{ line: 2, kind: 'UUID-shaped key' }]);
    expect(JSON.stringify(findings)).not.toContain(key);
  });

  it('lets a random UUID pass on a line marked as a fixture', () => {
    expect(kinds(`const id = '${realLooking()}'; // secret-scan: fixture`)).toEqual([]);
  });

  // Samples are joined from pieces because the last test scans this file too. Several sit at the
  // pattern's exact length, such as 4 × 9 = 36 characters after ghp_.
  it.each([
    ['private key', ['-----BEGIN RSA PRIVATE', 'KEY-----'].join(' ')],
    ['private key', ['-----BEGIN OPENSSH PRIVATE', 'KEY-----'].join(' ')],
    ['GitHub token', `token ${'ghp_'}${'a1B2'.repeat(9)}`],
    ['npm token', `//registry/:_authToken=${'npm_'}${'Ab3'.repeat(12)}`],
    ['AWS access key', `${'AKIA'}${'ABCDEFGH23456789'}`],
    [
      'JSON web token',
      `${'eyJhbGciOiJIUzI1NiJ9'}.${'eyJzdWIiOiIxMjM0NTY3ODkwIn0'}.${'dozjgNryP4J3jVmNHl0w5N_XgL0n3I9PlFUP0THsR8U'}`,
    ],
    ['bearer token', `Authorization: Bearer ${'x9'.repeat(16)}`],
    ['assigned secret', `const apiKey = '${'Zq7'.repeat(10)}';`],
    ['Telegram bot token', `${'123456789'}:AA${'b'.repeat(33)}`],
  ])('flags a %s', (kind, line) => {
    expect(kinds(line)).toContain(kind);
  });

  it.each([
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the scanned source text itself
    'Authorization: `Apikey ${key}`',
    'const key = process.env.VOD_API_KEY ?? "";',
    'token: "short"',
    'a UUID in its 36-character form (8-4-4-4-12 hexadecimal digits)',
  ])('lets ordinary code pass: %s', (line) => {
    expect(kinds(line)).toEqual([]);
  });

  it('flags a committed secrets file and skips binaries, in a repository of its own', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'secret-scan-'));
    try {
      // Reported by its name alone, before any read, so harmless content makes no difference.
      fs.writeFileSync(path.join(dir, '.env.production'), 'NOTHING=1\n');
      fs.writeFileSync(path.join(dir, 'picture.png'), Buffer.from([0, 1, 2, 0, 3]));
      fs.writeFileSync(path.join(dir, 'settings.ts'), `export const key = '${realLooking()}';\n`);
      fs.writeFileSync(path.join(dir, '.gitignore'), 'ignored.txt\n');
      fs.writeFileSync(path.join(dir, 'ignored.txt'), `${realLooking()}\n`);
      // Nothing is added to the index, so the files are listed as untracked ones, and ignored.txt
      // drops out through .gitignore.
      execFileSync('git', ['init', '-q'], { cwd: dir });
      const findings = scanRepository(dir).map((f) => `${f.file}:${f.kind}`);
      // Sorting keeps the check independent of the order in which git lists files.
      expect(findings.sort()).toEqual(['.env.production:file that holds secrets', 'settings.ts:UUID-shaped key']);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('finds nothing in this repository', () => {
    expect(scanRepository(root)).toEqual([]);
  });
});
