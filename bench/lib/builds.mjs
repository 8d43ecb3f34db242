// The builds a run measures, all made by the same toolchain in the same run.

import { spawn } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  lstatSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { root, startService } from '../../scripts/lib.mjs';
import webExport from '../../tools/web-export/index.js';

export const baselineRoot = path.join(root, 'bench', 'baseline');

/** The baseline borrows the repository's node_modules; the link is git-ignored, so it is made here. */
function linkBaselineModules() {
  const link = path.join(baselineRoot, 'node_modules');
  if (existsSync(link) || isLink(link)) return;
  symlinkSync(path.join('..', '..', 'node_modules'), link, 'dir');
}

function isLink(file) {
  try {
    return lstatSync(file).isSymbolicLink();
  } catch {
    return false;
  }
}

function expoExport({ cwd, platform, outDir, env, sourceMaps = false }) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.on('close', (code) => {
      if (code !== 0) process.stdout.write(output);
      resolve(code ?? 1);
    });
  });
}

export async function exportAll({ outRoot, standinUrl, key }) {
  linkBaselineModules();
  const env = { VOD_API_BASE_URL: standinUrl, VOD_API_KEY: key };
  const dirs = {
    appWeb: path.join(outRoot, 'app-web'),
    appAndroid: path.join(outRoot, 'app-android'),
    baseWeb: path.join(outRoot, 'baseline-web'),
    baseAndroid: path.join(outRoot, 'baseline-android'),
  };
  const jobs = {
    appWeb: expoExport({ cwd: root, platform: 'web', outDir: dirs.appWeb, env, sourceMaps: true }),
    appAndroid: expoExport({ cwd: root, platform: 'android', outDir: dirs.appAndroid, env }),
    baseWeb: expoExport({ cwd: baselineRoot, platform: 'web', outDir: dirs.baseWeb, env }),
    baseAndroid: expoExport({ cwd: baselineRoot, platform: 'android', outDir: dirs.baseAndroid, env }),
  };
  for (const [name, job] of Object.entries(jobs)) {
    const code = await job;
    if (code !== 0) throw new Error(`the ${name} export failed (${code})`);
  }
  // The app's web build as every other build of it is served: with its service worker.
  await webExport.finishWebExport(dirs.appWeb);
  return dirs;
}

/** The bare page: the demo stream in a `<video>`, and nothing else. */
export function makeBarePage(outRoot) {
  const dir = path.join(outRoot, 'bare');
  mkdirSync(dir, { recursive: true });
  copyFileSync(path.join(root, 'bench', 'bare', 'index.html'), path.join(dir, 'index.html'));
  copyFileSync(
    path.join(root, 'node_modules', 'hls.js', 'dist', 'hls.light.min.js'),
    path.join(dir, 'hls.light.min.js'),
  );
  return dir;
}

/**
 * The static floor: the app's own export, its home page without its scripts. What it draws is the
 * page rendered ahead with every picture, with nothing of the app's script to parse, run or hydrate:
 * no page of this app can draw its first screen sooner.
 */
export function makeStaticFloor(appWebDir, outRoot) {
  const dir = path.join(outRoot, 'static-floor');
  cpSync(appWebDir, dir, { recursive: true, filter: (file) => !file.endsWith('.map') });
  const page = path.join(dir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, ''));
  // A precompressed copy of the page would be sent in its place, scripts and all.
  rmSync(`${page}.gz`, { force: true });
  return dir;
}

export async function serve(dir) {
  const server = await startService(
    'node',
    [path.join(root, 'tools', 'serve-web', 'server.js'), '--root', dir, '--port', '0'],
    /serving (http:\S+)/,
  );
  return { url: server.match[1].replace(/\/$/, ''), stop: server.stop };
}

export function writeJson(file, value) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(value, null, 2)}\n`);
}

export const readText = (file) => readFileSync(file, 'utf8');
