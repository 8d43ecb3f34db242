/** @jest-environment node */
const { describeCase, fuzzCases, sendAll, sendRaw } = require('../../security/requestFuzz');
const { startStandin } = require('../server');

it('answers malformed, oversized and encoded requests with a 4xx and serves the next good one', async () => {
  const standin = await startStandin({ key: '00000000-0000-4000-8000-000000000001' });
  try {
    // Media needs no key, so a case with broken headers sent here must be refused for those
    // headers; on a catalogue list a 401 could hide that they were accepted.
    const good = '/media/3100/index.m3u8';
    const results = await sendAll(standin.port, fuzzCases({ count: 200, goodTarget: good }));
    expect(results.filter(({ status }) => !(status >= 400 && status <= 499)).map(describeCase)).toEqual([]);
    expect(await sendRaw({ port: standin.port, target: good })).toBe(200);
  } finally {
    // Runs after a failed expectation too.
    await standin.close();
  }
}, 60_000);
