// The course's video numbers, in catalogue order, as the service lists them for the course's
// channel. Kept here rather than read from the app so that the stand-in runs without a build step;
// the client's tests check that it still agrees with the app's catalogue.
// biome-ignore format: one line per section of the course
const VIDEO_NUMBERS = Object.freeze([
  1100, 1200,
  2110, 2120, 2210, 2220, 2310, 2320, 2410, 2420, 2500,
  3100, 3210, 3220, 3230, 3240, 3310, 3320, 3330, 3340, 3410, 3420, 3430, 3440,
  4100, 4210, 4220, 4230, 4240, 4310, 4320, 4330, 4340, 4410, 4420, 4430, 4440,
  5100, 5200, 5300, 5400, 5500,
  6100, 6210, 6220, 6230, 6240, 6310, 6320, 6330, 6340, 6350, 6410, 6420, 6430, 6440, 6450,
  7100, 7200, 7300, 7400, 7500,
]);

module.exports = { VIDEO_NUMBERS };
