#!/usr/bin/env node

// Looks through the files git would commit (tracked, plus new ones not ignored) for keys, tokens and
// private keys. The video service's key is a UUID, so any UUID counts as a key unless it is
// plainly made up:
//   - the textbook example 123e4567-e89b-12d3-a456-426614174000 (any version digit);
//   - a UUID whose 32 hex digits hold a run of 6 equal digits (00000000-0000-4000-8000-000000000001)
//     or a counting pattern such as 1a2b3c4d or 12345678;
//   - a line that says `secret-scan: fixture`, for a made-up value that fits neither shape.
// A random key fits none of these (a run of 6 in 32 random hex digits: about 1 in 40,000).
// Findings are printed as file:line and kind, never with the value itself.

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { UUID: WHOLE_UUID } = require('../../config/plainValues');

const MAX_BYTES = 2 * 1024 * 1024;
// The key's own pattern, found anywhere in a line rather than matched whole.
const UUID = new RegExp(`\\b${WHOLE_UUID.source.replace(/^\^|\$$/g, '')}\\b`, 'gi');
const MARKER = 'secret-scan: fixture';

const TOKENS = [
  ['private key', /-----BEGIN (?:[A-Z0-9]+ )*PRIVATE KEY(?: BLOCK)?-----/],
  ['GitHub token', /\b(?:gh[pousr]_[A-Za-z0-9]{36,}|github_pat_[A-Za-z0-9_]{40,})\b/],
  ['npm token', /\bnpm_[A-Za-z0-9]{36}\b/],
  ['AWS access key', /\b(?:AKIA|ASIA)[0-9A-Z]{16}\b/],
  ['Slack token', /\bxox[abposr]-[A-Za-z0-9-]{10,}\b/],
  ['Google API key', /\bAIza[0-9A-Za-z_-]{35}\b/],
  ['Telegram bot token', /\b\d{8,10}:AA[0-9A-Za-z_-]{33}\b/],
  ['JSON web token', /\beyJ[A-Za-z0-9_-]{10,}\.eyJ[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}/],
  ['bearer token', /\bBearer\s+[A-Za-z0-9._~+/-]{20,}=*/],
  [
    'assigned secret',
    /\b(?:api[_-]?key|apikey|secret|token|passw(?:or)?d|client[_-]?secret)\b["']?\s*[:=]\s*["'][A-Za-z0-9+/_.=-]{24,}["']/i,
  ],
];

// Files whose whole point is to hold secrets should never be committed, whatever they hold.
const SECRET_FILES = [/(^|\/)\.env(\..+)?$/, /\.(pem|p12|pfx|key|keystore|jks)$/i, /(^|\/)id_(rsa|ed25519|ecdsa)$/];
const SECRET_FILE_EXCEPTIONS = [/(^|\/)\.env\.example$/];

const TEXTBOOK = /^123e4567-e89b-[0-9a-f]2d3-a456-426614174000$/i;

function isCounting(hex) {
  for (let i = 0; i + 8 <= hex.length; i += 1) {
    const part = hex.slice(i, i + 8);
    const values = [...part].map((c) => Number.parseInt(c, 16));
    const steps = values.slice(1).map((v, k) => v - values[k]);
    if (steps.every((d) => d === 1)) return true;
    // 1a2b3c4d: digits and letters taking turns, each counting up.
    const odd = values.filter((_, k) => k % 2 === 0);
    const even = values.filter((_, k) => k % 2 === 1);
    const up = (list) => list.slice(1).every((v, k) => v - list[k] === 1);
    if (up(odd) && up(even)) return true;
  }
  return false;
}

/** Whether a UUID is plainly made up, by the rule at the top of this file. */
function isFixtureUuid(uuid) {
  if (TEXTBOOK.test(uuid)) return true;
  const hex = uuid.replace(/-/g, '').toLowerCase();
  if (/(.)\1{5}/.test(hex)) return true;
  return isCounting(hex);
}

/** The findings in one file's text: [{ line, kind }]. */
function scanText(text) {
  const findings = [];
  const lines = text.split(/\r?\n/);
  lines.forEach((content, index) => {
    if (content.includes(MARKER)) return;
    const line = index + 1;
    for (const [kind, pattern] of TOKENS) {
      if (pattern.test(content)) findings.push({ line, kind });
    }
    for (const match of content.matchAll(UUID)) {
      if (!isFixtureUuid(match[0])) findings.push({ line, kind: 'UUID-shaped key' });
    }
  });
  return findings;
}

function isSecretFile(name) {
  return SECRET_FILES.some((p) => p.test(name)) && !SECRET_FILE_EXCEPTIONS.some((p) => p.test(name));
}

function listFiles(root) {
  const out = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return out.split('\0').filter((name) => name !== '');
}

/** Scans the repository at `root`; resolves to [{ file, line, kind }]. */
function scanRepository(root, { files = listFiles(root) } = {}) {
  const findings = [];
  for (const file of files) {
    if (file === 'package-lock.json' || file.endsWith('/package-lock.json')) continue;
    if (isSecretFile(file)) {
      findings.push({ file, line: 0, kind: 'file that holds secrets' });
      continue;
    }
    const full = path.join(root, file);
    let stat;
    try {
      stat = fs.statSync(full);
    } catch {
      continue; // deleted in the work tree
    }
    if (!stat.isFile() || stat.size > MAX_BYTES) continue;
    const body = fs.readFileSync(full);
    if (body.includes(0)) continue; // binary
    for (const finding of scanText(body.toString('utf8'))) findings.push({ file, ...finding });
  }
  return findings;
}

module.exports = { isFixtureUuid, scanRepository, scanText };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..', '..'));
  const findings = scanRepository(root);
  for (const f of findings) process.stdout.write(`${f.file}:${f.line}: ${f.kind}\n`);
  process.stdout.write(findings.length === 0 ? 'no secrets found\n' : `${findings.length} possible secrets\n`);
  process.exitCode = findings.length === 0 ? 0 : 1;
}
