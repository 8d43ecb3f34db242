/*
 * Loads a fresh copy of the metrics for a chosen window and checks the scaled sizes, their
 * fractions and their indifference to later window changes. `loadMetricsOn` sets the window before
 * it requires the metrics, since they read the frame once, while loading.
 */
import type { Dimensions as DimensionsType } from 'react-native';

type Metrics = typeof import('../metrics');

let dimensions: typeof DimensionsType;

/**
 * `dimensions` is replaced on each call by the instance of the newest isolated registry, so a test
 * that changes the window afterwards must load its own metrics first.
 */
function loadMetricsOn(width: number, height: number): Metrics {
  let metrics: Metrics | undefined;
  jest.isolateModules(() => {
    dimensions = require('react-native').Dimensions;
    const size = { width, height, scale: 2, fontScale: 1 };
    dimensions.set({ window: size, screen: size });
    metrics = require('../metrics');
  });
  return metrics as Metrics;
}

describe('metrics on a 360 by 640 window', () => {
  const m = loadMetricsOn(360, 640);

  // For example, `toolbarH` is 640 * 160 / 1920 = 53.33, and `fontSize40` is 360 * 40 / 1080 * 0.8
  // = 10.67.
  it.each([
    ['toolbarH', m.toolbarH, 53.33],
    ['h150', m.h150, 66.67],
    ['h40', m.h40, 13.33],
    ['edgeW', m.edgeW, 13.33],
    ['edgeH', m.edgeH, 11.67],
    ['w40', m.w40, 13.33],
    ['h293', m.h293, 97.67],
    ['fontSize40', m.fontSize40, 10.67],
    ['fontSize90', m.fontSize90, 24],
  ])('%s', (_name, value, expected) => {
    expect(value).toBeCloseTo(expected, 2);
  });

  it('draws the option boxes at 200 design units: twice h100, not one and a half', () => {
    expect(m.h150).toBeCloseTo(m.h100 * 2, 10);
  });

  it('keeps the fractions: nothing is cut to whole units', () => {
    expect(Number.isInteger(m.toolbarH)).toBe(false);
  });

  it('keeps the toolbar margin at 25 whatever the window', () => {
    expect(m.iosSH).toBe(25);
    expect(loadMetricsOn(1080, 1920).iosSH).toBe(25);
  });

  it('changes nothing when the window turns or resizes after load', () => {
    const turned = loadMetricsOn(360, 640);
    const before = { ...turned };
    dimensions.set({ window: { width: 640, height: 360, scale: 2, fontScale: 1 } });
    expect(dimensions.get('window').width).toBe(640);
    expect({ ...turned }).toEqual(before);
    expect(turned.screenW).toBe(360);
    expect(turned.screenH).toBe(640);
  });
});
