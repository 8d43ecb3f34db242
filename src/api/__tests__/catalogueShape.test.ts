/*
 * Hands hand-made response bodies to the catalogue's shape checks and compares the reason each one
 * gives for refusing, where null means the body is accepted. A channel list is turned down over
 * its first element, while a video list is turned down over an element further in, named by its
 * index. The last test checks the step from one raw element to the number and playlist the app
 * keeps.
 */
import shape from '../catalogueShape';

const CHANNEL = 'c4a1e7d0-0001-4000-8000-000000000001';
const video = (title: string) => ({ title, hls_playlist: `https://media.example.com/${title}/index.m3u8` });
/**
 * Titles count up from 1100, so videos(3) is titled 1100, 1101 and 1102.
 */
const videos = (count: number) => Array.from({ length: count }, (_, at) => video(String(1100 + at)));

describe('a channel list the app can use', () => {
  it.each([
    ['no data list', { items: [] }, 'no data list'],
    ['data that is no list', { data: { id: CHANNEL } }, 'no data list'],
    ['a list as the whole body', [{ id: CHANNEL }], 'no data list'],
    ['an empty list', { data: [] }, 'an empty data list'],
    ['a first channel null', { data: [null, { id: CHANNEL }] }, 'no channel UUID in the first element'],
    ['a number as the id', { data: [{ id: 42 }] }, 'no channel UUID in the first element'],
    ['a UUID with more after it', { data: [{ id: `${CHANNEL}/x` }] }, 'no channel UUID in the first element'],
    ['a channel UUID', { data: [{ id: CHANNEL }, { id: 'course' }] }, null],
  ])('%s: %s', (_case, body, refusal) => {
    expect(shape.channelListRefusal(body)).toBe(refusal);
  });
});

describe('a video list the app can use whole', () => {
  it.each([
    ['62 videos', { data: videos(62) }, null],
    ['a title that is no number, read as NaN', { data: [video('Trailer')] }, null],
    ['a bad element past the first page, which the app never reads', { data: [...videos(100), null] }, null],
    ['a video without its playlist after 61 good ones', { data: [...videos(61), { title: '7500' }] }, 'element 61'],
    ['a number as the title', { data: [{ title: 1100, hls_playlist: 'https://m.example.com/a.m3u8' }] }, 'element 0'],
    ['an empty list', { data: [] }, 'an empty data list'],
  ])('%s', (_case, body, refusal) => {
    const why = shape.videoListRefusal(body);
    // A refusal only has to contain the expected words. Indexes start at 0: after 61 good videos
    // the bad one is element 61.
    if (refusal === null) expect(why).toBeNull();
    else expect(why).toContain(refusal);
  });

  it('reads a video as the app keeps it, the title trimmed and read as a number', () => {
    expect(shape.videoOf({ title: ' 3100 ', hls_playlist: 'https://m.example.com/3100.m3u8' })).toEqual({
      number: 3100,
      playlist: 'https://m.example.com/3100.m3u8',
    });
    // Without a playlist the whole video is null, even though its title reads well as a number.
    expect(shape.videoOf({ title: '3100', hls_playlist: null })).toBeNull();
  });
});
