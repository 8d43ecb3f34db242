// Every fault of the stand-in, once: its neutral value, what a value must be, and its flag on the
// command line. A run's faults and a test's faults are laid over the neutral values.

const { VIDEO_NUMBERS } = require('./catalogue');

const LIST_NAMES = ['channels', 'videos'];

// Status 200 with what is not a catalogue list: what a maintenance mode, a misconfigured proxy or
// a broken deploy of the service answers.
const BAD_BODIES = {
  html: ['text/html; charset=utf-8', '<!doctype html><title>Maintenance</title><h1>Back soon</h1>'],
  shape: ['application/json', '{"status":"ok","result":{"items":[{"id":"x"}]}}'],
  binary: ['application/json', Buffer.from([0x1f, 0x8b, 0x08, 0x00, 0xff, 0xfe, 0x00, 0x9c, 0x7b, 0x22, 0x80, 0x01])],
  empty: ['application/json', ''],
  none: ['application/json', null],
  type: ['text/plain', null],
  // The list with every video but the last without its playlist.
  lastOnly: ['application/json', null],
};
const BAD_BODY_KINDS = Object.keys(BAD_BODIES);

// Each way of answering 200 without a catalogue, as the tests of a proxy in front go through them:
// what it is, the faults that make it, and the list that goes bad.
const NOT_A_CATALOGUE = [
  ['an HTML maintenance page', { badBody: 'channels:html' }, 'channels'],
  ['malformed JSON', { malformedJson: 'channels' }, 'channels'],
  ['an empty channel list', { emptyChannels: true }, 'channels'],
  ['a body of another shape', { badBody: 'channels:shape' }, 'channels'],
  ['binary garbage', { badBody: 'videos:binary' }, 'videos'],
  ['an empty body', { badBody: 'videos:empty' }, 'videos'],
  ['an empty video list', { badBody: 'videos:none' }, 'videos'],
  ['a list sent as text/plain', { badBody: 'channels:type' }, 'channels'],
  ['a first channel id ".."', { channelId: '..' }, 'channels'],
  ['a first channel id that is no UUID', { channelId: 'course' }, 'channels'],
  ['a first video null', { malformedElementAt: 0 }, 'videos'],
  ['only the last video playable', { badBody: 'videos:lastOnly' }, 'videos'],
];
const BAD_BODY = new RegExp(`^(${LIST_NAMES.join('|')}):(${BAD_BODY_KINDS.join('|')})$`);

const isCount = (v) => Number.isSafeInteger(v) && v >= 0;
const orNull = (check) => (v) => v === null || check(v);
const isText = (v) => typeof v === 'string' && v !== '';

// The kinds of value; `arg` is how the command line takes one: count, status, list, text, switch.
const MS = { check: isCount, must: 'a whole number of milliseconds', arg: 'count' };
const COUNT = { check: isCount, must: 'a whole number', arg: 'count' };
const isStatus = (v) => Number.isInteger(v) && v >= 200 && v <= 599;
const STATUS = { check: isStatus, must: 'an HTTP status from 200 to 599', arg: 'status' };
const SWITCH = { check: (v) => typeof v === 'boolean', must: 'true or false', arg: 'switch' };
const LIST = { check: orNull((v) => LIST_NAMES.includes(v)), must: '"channels", "videos" or null', arg: 'list' };
const TEXT = { check: orNull(isText), must: 'a non-empty text or null', arg: 'text' };
const SEGMENT = { check: orNull(isCount), must: 'a segment index from 0 or null', arg: 'count' };

const fault = (neutral, kind, flag, help) => ({ neutral, ...kind, flag, help });

const FAULTS = {
  channelsLatencyMs: fault(0, MS, 'channels-latency', 'ms added before the channel list answers'),
  videosLatencyMs: fault(0, MS, 'videos-latency', 'ms added before the video list answers'),
  channelsStatus: fault(200, STATUS, 'channels-status', 'answer the channel list with this status'),
  videosStatus: fault(200, STATUS, 'videos-status', 'answer the video list with this status'),
  emptyChannels: fault(false, SWITCH, 'empty-channels', 'the channel list is empty'),
  channelCount: fault(
    1,
    { ...COUNT, check: (v) => isCount(v) && v >= 1, must: 'a whole number from 1' },
    'channels',
    'number of channels (the course channel is the first)',
  ),
  channelId: fault(null, TEXT, 'channel-id', "the first channel's id, e.g. one holding '/' or '..'"),
  videoCount: fault(
    VIDEO_NUMBERS.length,
    COUNT,
    'videos',
    'number of course videos (past 62, made-up titles from 8000)',
  ),
  duplicateTitle: fault(null, TEXT, 'duplicate-title', 'append one more video with this title'),
  spacedTitle: fault(false, SWITCH, 'spaced-title', "pad the first video's title with spaces"),
  nonNumberTitles: fault(0, COUNT, 'non-number-titles', 'append this many videos titled "Trailer <n>"'),
  malformedJson: fault(null, LIST, 'malformed-json', 'answer this list (channels|videos) with broken JSON'),
  badBody: fault(
    null,
    {
      ...TEXT,
      check: orNull((v) => typeof v === 'string' && BAD_BODY.test(v)),
      must: `"<list>:<kind>" with list channels or videos and kind ${BAD_BODY_KINDS.join(', ')}, or null`,
    },
    'bad-body',
    'answer <list>:<kind> with 200 and no catalogue (html|shape|binary|empty|none|type)',
  ),
  malformedElementAt: fault(
    null,
    { ...SEGMENT, must: 'a position from 0 or null' },
    'malformed-element',
    'replace the video at this position with null',
  ),
  hang: fault(null, LIST, 'hang', 'never answer this list (channels|videos)'),
  segmentDelayMs: fault(0, MS, 'segment-delay', 'ms added before every media segment answers'),
  stallSegment: fault(null, SEGMENT, 'stall-segment', 'never answer the segment with this index'),
  mediaStatus: fault(200, STATUS, 'media-status', 'answer every media request with this status'),
  playlistFailures: fault(0, COUNT, 'playlist-failures', 'answer the playlist 503 this many times, then as usual'),
  failSegmentOnce: fault(null, SEGMENT, 'fail-segment-once', 'answer the segment with this index 503 the first time'),
};

/** Every fault at its neutral value. */
const DEFAULT_FAULTS = Object.freeze(Object.fromEntries(Object.entries(FAULTS).map(([name, f]) => [name, f.neutral])));

/** `faults` itself when every entry names a fault and holds a value it takes; throws a TypeError otherwise. */
function checkFaults(faults) {
  if (typeof faults !== 'object' || faults === null || Array.isArray(faults)) {
    throw new TypeError('faults must be an object');
  }
  for (const [name, value] of Object.entries(faults)) {
    const rule = Object.hasOwn(FAULTS, name) ? FAULTS[name] : null;
    if (!rule) throw new TypeError(`unknown fault "${name}"`);
    if (!rule.check(value)) throw new TypeError(`fault "${name}" must be ${rule.must}, got ${JSON.stringify(value)}`);
  }
  return faults;
}

module.exports = { BAD_BODIES, DEFAULT_FAULTS, FAULTS, NOT_A_CATALOGUE, checkFaults };
