/** @jest-environment node */

const { spawnSync } = require('node:child_process');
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

(hasFfmpeg ? describe : describe.skip)('the audio tracks', () => {
  const figures = Object.fromEntries(NAMES.map((name) => [name, measure(name)]));

  it.each(NAMES)('%s plays at about -16 LUFS with true peaks under -1 dBTP', (name) => {
    const { integrated, truePeak } = figures[name];
    expect(Math.abs(integrated + 16)).toBeLessThanOrEqual(1);
    expect(truePeak).toBeLessThan(-1);
  });

  it('play within 1 LU of each other', () => {
    const levels = NAMES.map((name) => figures[name].integrated);
    // A track may lie 1 LU either side of -16, so -15.2 and -16.8 pass one by one, yet they are
    // 1.6 apart and fail here.
    expect(Math.max(...levels) - Math.min(...levels)).toBeLessThanOrEqual(1);
  });
});
