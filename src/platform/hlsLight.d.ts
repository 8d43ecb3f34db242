// hls.js's light build: the same player without subtitles, alternative audio and DRM. Its package
// types only the whole build, whose API this one shares.
declare module 'hls.js/light' {
  export * from 'hls.js';
  export { default } from 'hls.js';
}
