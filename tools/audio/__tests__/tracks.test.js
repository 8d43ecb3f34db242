/** @jest-environment node */

const { spawnSync } = require('node:child_process');
const { readFileSync } = require('node:fs');
const path = require('node:path');

// The packaged tracks, measured as make-tracks.sh measures them (EBU R 128 through ffmpeg's ebur128 filter).
const AUDIO = path.join(__dirname, '..', '..', '..', 'src', 'assets', 'audio');
const NAMES = ['v01.mp3', 'v02.mp3', 'v03.mp3', 'v04.mp3'];
const hasFfmpeg = spawnSync('ffmpeg', ['-version']).status === 0;

function measure(name) {
  const run = spawnSync(
    'ffmpeg',
    ['-hide_banner', '-nostats', '-i', path.join(AUDIO, name), '-af', 'ebur128=peak=true', '-f', 'null', '-'],
    { encoding: 'utf8' },
  );
  // The filter also logs running figures under the same labels while it reads, so the search
  // starts at the last summary.
  const summary = run.stderr.slice(run.stderr.lastIndexOf('Summary:'));
  // A label that is not found gives NaN, which fails the comparisons below instead of passing
  // unnoticed.
  const value = (label) => Number(new RegExp(`${label}:\\s+(-?[\\d.]+)`).exec(summary)?.[1]);
  return { integrated: value('I'), truePeak: value('Peak') };
}

const TRIM = 'silenceremove=start_periods=1:start_threshold=-40dB:start_duration=0.1';

function wordsPerMinute(name) {
  const text = readFileSync(path.join(__dirname, '..', name.replace('.mp3', '.fa.txt')), 'utf8');
  const words = text.split(/\s+/).filter(Boolean).length;
  const run = spawnSync(
    'ffmpeg',
    ['-hide_banner', '-i', path.join(AUDIO, name), '-af', `${TRIM},areverse,${TRIM},areverse`, '-f', 'null', '-'],
    { encoding: 'utf8' },
  );
  const [, h, m, s] = /time=(\d+):(\d+):([\d.]+)(?![\s\S]*time=)/.exec(run.stderr) ?? [];
  return (words * 60) / (Number(h) * 3600 + Number(m) * 60 + Number(s));
}

(hasFfmpeg ? describe : describe.skip)('the audio tracks', () => {
  const figures = Object.fromEntries(NAMES.map((name) => [name, measure(name)]));

  it.each(NAMES)('%s plays at about -16 LUFS with true peaks under -1 dBTP', (name) => {
    const { integrated, truePeak } = figures[name];
    expect(Math.abs(integrated + 16)).toBeLessThanOrEqual(1);
    expect(truePeak).toBeLessThan(-1);
  });

  // D and I are heard as quick, S and C as unhurried: the audio questions' options say so. Words of the passage over
  // the speech's length, the silence at both ends cut off, as make-tracks.sh reports them.
  it('speak D and I clearly faster than S and C', () => {
    const pace = Object.fromEntries(NAMES.map((name) => [name, wordsPerMinute(name)]));
    const fast = Math.min(pace['v01.mp3'], pace['v02.mp3']);
    const slow = Math.max(pace['v03.mp3'], pace['v04.mp3']);
    expect({ pace, gap: fast - slow >= 30 }).toEqual({ pace, gap: true });
  });

  it('play within 1 LU of each other', () => {
    const levels = NAMES.map((name) => figures[name].integrated);
    expect(Math.max(...levels) - Math.min(...levels)).toBeLessThanOrEqual(1);
  });
});
