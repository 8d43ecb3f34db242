// What the compositor drew, from a browser trace: the frames it put on the screen, in the page's clock.

const CATEGORIES = ['devtools.timeline', 'benchmark', 'blink.user_timing'];

/** Starts a trace of the page; `stop()` answers its events. */
export async function startTrace(cdp) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES },
    transferMode: 'ReportEvents',
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      return events;
    },
  };
}

/**
 * The times (page clock, ms) at which the compositor drew and swapped a frame. The trace's clock is
 * tied to the page's by the input events it records with both: their begin is the event's own time stamp.
 */
export function drawnFrames(events) {
  const offsets = events
    .filter((e) => e.name === 'EventTiming' && e.ph === 'b' && typeof e.args?.data?.timeStamp === 'number')
    .map((e) => e.ts / 1000 - e.args.data.timeStamp);
  if (offsets.length === 0) throw new Error('the trace holds no input event to tie its clock to the page');
  offsets.sort((a, b) => a - b);
  const offset = offsets[Math.floor(offsets.length / 2)];
  return events
    .filter((e) => e.name === 'Graphics.Pipeline.DrawAndSwap' && e.ph === 'b')
    .map((e) => e.ts / 1000 - offset)
    .sort((a, b) => a - b);
}

// A frame is drawn a few ms after the frame time its animations are sampled at: the frame that
// starts an animation is drawn within this of its start, and shows the picture where it was.
const DRAW_LAG_MS = 8;

/**
 * The flight as drawn: from the tap to the first frame that shows the picture moved (the first drawn
 * a frame after its animation started), and the longest wait between two drawn positions while it
 * flies (from its start to the first frame drawn at or after its end).
 */
export function flightAsDrawn(frames, { tapAt, startTime, duration }) {
  if (tapAt === null || startTime === null || duration === null) return null;
  const end = startTime + duration;
  const after = frames.filter((t) => t > startTime);
  const landing = after.findIndex((t) => t >= end);
  const inAir = landing === -1 ? after : after.slice(0, landing + 1);
  const moved = inAir.find((t) => t >= startTime + DRAW_LAG_MS);
  if (moved === undefined) return null;
  const points = [startTime, ...inAir];
  const gaps = points.slice(1).map((t, i) => t - points[i]);
  return {
    tapToMotion: moved - tapAt,
    tapToStart: startTime - tapAt,
    maxGap: Math.max(...gaps),
    drawn: inAir.length,
    // Where in the flight the waits of more than two frames fell: [ms after its start, wait].
    longGaps: gaps.flatMap((gap, i) => (gap > 33.4 ? [[Math.round(points[i] - startTime), Math.round(gap)]] : [])),
  };
}

/**
 * The intervals between the frames the compositor drew while a motion started by a tap at `tapAt`
 * (page clock) ran: from the first frame drawn after the tap to the last one drawn within
 * `windowMs` of it (the motion over, nothing more is drawn). A frame the compositor skipped
 * because the main thread was late shows as a longer interval, which an animation-frame callback's
 * own intervals do not show.
 */
export function motionAsDrawn(frames, tapAt, windowMs) {
  const inMotion = frames.filter((t) => t > tapAt && t <= tapAt + windowMs);
  return inMotion.slice(1).map((t, i) => t - inMotion[i]);
}

/**
 * When the compositor drew the frame that the page's main thread made after the user-timing mark
 * `name`, set at `markedAt` (the page's clock): what the page held at the mark is on the screen from
 * then on. That frame is the first commit to the compositor after the mark; it is drawn at the first
 * draw after its commit.
 */
export function drawnAfterMark(events, name, markedAt) {
  const mark = events.find((e) => e.name === name && String(e.cat).includes('blink.user_timing'));
  if (!mark) return null;
  const commit = events
    .filter((e) => e.name === 'ProxyImpl::Commit' && e.pid === mark.pid && e.ts > mark.ts)
    .sort((a, b) => a.ts - b.ts)[0];
  if (!commit) return null;
  const committed = commit.ts + (commit.dur ?? 0);
  const drawn = events
    .filter((e) => e.name === 'Graphics.Pipeline.DrawAndSwap' && e.ph === 'b' && e.ts > committed)
    .map((e) => e.ts)
    .sort((a, b) => a - b)[0];
  return drawn === undefined ? null : markedAt + (drawn - mark.ts) / 1000;
}
