// Scripts put into the page before its own code runs. Each is self-contained (it is serialised).

/** The user-timing mark the ready probe sets when the first screen is there. */
export const SEEN_MARK = 'first-screen-there';

/** Notes the first animation frame after `ready()` first holds, in the page's clock (0 = navigation start). */
export function readyProbe(kind) {
  const SEEN_MARK = 'first-screen-there';
  const ready =
    kind === 'baseline'
      ? () => document.querySelector('[data-testid="baseline-text"]') !== null
      : () => {
          const cards = document.querySelectorAll('[data-testid^="topic-card-"]');
          if (cards.length < 8) return false;
          for (const card of cards) {
            const images = card.querySelectorAll('img');
            if (images.length === 0) return false;
            for (const image of images) if (!image.complete || image.naturalWidth === 0) return false;
          }
          return true;
        };
  // The faces are in when none is loading, or when each one loading has a loaded face of its family
  // already drawn: the app registers the page's faces again as it starts, the same files.
  const family = (face) => face.family.replace(/["']/g, '');
  const fontsIn = () => {
    if (!document.fonts) return false;
    if (document.fonts.status === 'loaded') return true;
    const faces = [...document.fonts];
    return faces
      .filter((face) => face.status === 'loading')
      .every((face) => faces.some((other) => other.status === 'loaded' && family(other) === family(face)));
  };
  const marks = { readyAt: null, seenAt: null };
  window.__startMarks = marks;
  const check = () => {
    if (fontsIn() && ready()) {
      marks.seenAt = performance.now();
      // Ties this moment to a trace's clock: the frame the compositor draws next is the one seen.
      performance.mark(SEEN_MARK);
      requestAnimationFrame(() => {
        marks.readyAt = performance.now();
      });
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * Usable: says where card 4 is (`__usableCardShown`, a binding of the bench's) on the first frame
 * that shows it, notes when the finger the bench then puts on it came down, and when the topic
 * screen shows its first unit row. A tap before the app's script has run follows the card's link to
 * the topic's own page, so the marks are kept across pages, in times since the first page's start.
 */
export function usableProbe() {
  const store = window.sessionStorage;
  if (store.getItem('usable.origin') === null) store.setItem('usable.origin', String(performance.timeOrigin));
  const origin = () => Number(store.getItem('usable.origin'));
  const since = () => performance.timeOrigin + performance.now() - origin();
  document.addEventListener(
    'touchstart',
    (event) => {
      // The finger's own time, however late the page hears of it.
      if (store.getItem('usable.tapAt') === null)
        store.setItem('usable.tapAt', String(performance.timeOrigin + event.timeStamp - origin()));
    },
    { capture: true, passive: true },
  );
  const look = () => {
    if (store.getItem('usable.shownAt') === null) {
      const card = document.querySelector('[data-testid="topic-card-4"]');
      const box = card?.getBoundingClientRect();
      const at = box && { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      // Shown once it is laid out where a finger meets it: the topmost element at its centre.
      if (at && card.contains(document.elementFromPoint(at.x, at.y))) {
        store.setItem('usable.shownAt', String(since()));
        window.__usableCardShown(at);
      }
    } else if (document.querySelector('[data-testid="screen-topic"] [data-testid="unit-row-3100"]')) {
      store.setItem('usable.rowAt', String(since()));
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Frame intervals on demand: `__frames.start()`, then `__frames.stop()` answers the intervals in ms. */
export function frameProbe() {
  let stamps = null;
  const tick = (now) => {
    if (stamps === null) return;
    stamps.push(now);
    requestAnimationFrame(tick);
  };
  window.__frames = {
    start() {
      stamps = [];
      requestAnimationFrame(tick);
    },
    /** Starts on the first frame that shows an element matching `selector`. */
    startWhen(selector) {
      const look = () => {
        if (document.querySelector(selector)) window.__frames.start();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    stop() {
      const s = stamps ?? [];
      stamps = null;
      return s.slice(1).map((t, i) => t - s[i]);
    },
  };
}

/** Tap and first playing frame marks of the first video that starts loading. */
export function videoProbe() {
  const marks = { lastTouch: 0 };
  window.__videoMarks = marks;
  const touched = () => {
    marks.lastTouch = performance.now();
  };
  document.addEventListener('pointerdown', touched, true);
  document.addEventListener('touchstart', touched, true);
  document.addEventListener(
    'loadstart',
    (event) => {
      const video = event.target;
      if (!(video instanceof HTMLVideoElement) || marks.tapAt !== undefined) return;
      marks.tapAt = marks.lastTouch;
      marks.way = video.src.startsWith('blob:') ? 'hls.js' : 'native';
      // The start is the first frame of the picture moving, where it can be seen: a frame
      // presented while the video plays, later in the stream than the first one presented. The
      // first picture comes before the clock runs: a page that plays at once presents it while
      // playing, a player that prepares its view out of sight presents it paused; counted in one
      // and not the other, the two starts would be different moments.
      let firstMediaTime = null;
      const seen = (now, frame) => {
        firstMediaTime ??= frame.mediaTime;
        const moving = !video.paused && frame.mediaTime > firstMediaTime;
        if (video.checkVisibility?.() === false || !moving) video.requestVideoFrameCallback(seen);
        else marks.firstFrameAt ??= now;
      };
      video.requestVideoFrameCallback(seen);
    },
    true,
  );
}

/**
 * Counts live timers (a timeout until it fires or is cleared, an interval until it is cleared) with
 * where each was made, and the sound players that were ever played.
 */
export function leakProbe() {
  const live = new Map();
  const native = {
    setTimeout: window.setTimeout.bind(window),
    setInterval: window.setInterval.bind(window),
    clearTimeout: window.clearTimeout.bind(window),
    clearInterval: window.clearInterval.bind(window),
  };
  const where = () => (new Error().stack ?? '').split('\n').slice(3, 7).join(' | ');
  window.setTimeout = (fn, ms, ...rest) => {
    const id = native.setTimeout(
      (...args) => {
        live.delete(id);
        if (typeof fn === 'function') fn(...args);
      },
      ms,
      ...rest,
    );
    live.set(id, { kind: 'timeout', ms: Number(ms) || 0, at: performance.now(), where: where() });
    return id;
  };
  window.setInterval = (fn, ms, ...rest) => {
    const id = native.setInterval(fn, ms, ...rest);
    live.set(id, { kind: 'interval', ms: Number(ms) || 0, at: performance.now(), where: where() });
    return id;
  };
  window.clearTimeout = (id) => {
    live.delete(id);
    native.clearTimeout(id);
  };
  window.clearInterval = (id) => {
    live.delete(id);
    native.clearInterval(id);
  };
  const sounds = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (this instanceof HTMLAudioElement && !sounds.some((ref) => ref.deref() === this)) sounds.push(new WeakRef(this));
    return play.call(this);
  };
  window.__leaks = {
    timers: () => [...live.entries()].map(([id, t]) => ({ id, ...t })),
    sounds: () => {
      const alive = sounds.map((ref) => ref.deref()).filter(Boolean);
      return { played: sounds.length, reachable: alive.length, playing: alive.filter((a) => !a.paused).length };
    },
  };
}

/**
 * The shared picture's flight, in the page's clock: when the tap ended (the finger lifted), and when
 * the flight's animation started and for how long it runs, as the browser's animation reports them.
 */
export function flightProbe() {
  const marks = { tapAt: null, startTime: null, duration: null };
  window.__flight = marks;
  document.addEventListener(
    'touchend',
    (event) => {
      marks.tapAt = event.timeStamp;
    },
    true,
  );
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (...args) {
    const animation = animate.apply(this, args);
    if ((this.getAttribute('data-testid') ?? '').startsWith('shared-flight-') && marks.startTime === null) {
      animation.ready.then(() => {
        marks.startTime = animation.startTime;
        marks.duration = animation.effect?.getComputedTiming().duration ?? null;
      });
    }
    return animation;
  };
}

/** When the pointer last came up, in the page's clock (the tap that starts a measured motion). */
export function releaseProbe() {
  window.__releasedAt = null;
  document.addEventListener(
    'pointerup',
    (event) => {
      window.__releasedAt = event.timeStamp;
    },
    true,
  );
}
