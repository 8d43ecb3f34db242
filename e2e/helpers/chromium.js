// The switches every headless Chromium of the journeys and the bench starts with: no GPU, none of
// the browser's own background traffic, and media that may start without a gesture (the hand's taps
// come through the protocol).
const CHROMIUM_SWITCHES = Object.freeze([
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
]);

module.exports = { CHROMIUM_SWITCHES };
