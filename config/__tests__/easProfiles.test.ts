/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { type EasConfig, PROFILES, profileProblems } from '../easProfiles';

/**
 * The actual eas.json two folders up, parsed once: the first test judges it as it stands, and
 * `production` lays its changes over it.
 */
const eas: EasConfig = JSON.parse(readFileSync(path.join(__dirname, '..', '..', 'eas.json'), 'utf8'));

/** eas.json with `env` laid over the production profile's own. */
const production = (env: Record<string, string>): EasConfig => ({
  ...eas,
  build: { ...eas.build, production: { ...eas.build?.production, env: { ...eas.build?.production?.env, ...env } } },
});

describe('the phone build profiles', () => {
  it('has a development, a preview and a production profile, each keyless against the proxy over https', () => {
    for (const name of PROFILES) expect(eas.build?.[name]).toBeDefined();
    expect(profileProblems(eas)).toEqual([]);
  });

  it.each([
    ['a key', { VOD_API_KEY: '0b7f3c1e-2d4a-4f6b-9c8d-1a2b3c4d5e6f' }, 'production: VOD_API_KEY must be "none"'],
    ['no key setting', { VOD_API_KEY: '' }, 'production: VOD_API_KEY must be "none"'],
    [
      'plain http',
      { VOD_API_BASE_URL: 'http://course.example.com' },
      "production: VOD_API_BASE_URL must be the proxy's https",
    ],
    ['plain http on loopback', { VOD_API_BASE_URL: 'http://127.0.0.1:9000' }, 'production: VOD_API_BASE_URL must'],
    ['the page origin', { VOD_API_BASE_URL: 'same-origin' }, 'production: VOD_API_BASE_URL must'],
    [
      'an address with a path',
      { VOD_API_BASE_URL: 'https://course.example.com/vod' },
      'must be a scheme and host only',
    ],
  ])('refuses a production profile with %s', (_, env, problem) => {
    const problems = profileProblems(production(env));
    // Checks for a profile stop at its first problem, so one bad setting gives one line, provided
    // the other two profiles in eas.json have none.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('reads a setting from the profile a profile extends, and its own over it', () => {
    // Environments merge from the farthest ancestor to the profile itself: preview takes its key
    // from `base` by way of `development`, then puts its own http address over the inherited https
    // one. The other two inherit both good values and stay silent.
    const keyed: EasConfig = {
      build: {
        base: { env: { VOD_API_BASE_URL: 'https://course.example.com', VOD_API_KEY: 'none' } },
        development: { extends: 'base' },
        preview: { extends: 'development', env: { VOD_API_BASE_URL: 'http://course.example.com' } },
        production: { extends: 'base' },
      },
    };
    expect(profileProblems(keyed)).toEqual([expect.stringContaining('preview: VOD_API_BASE_URL must')]);
  });

  // The empty development and preview profiles exist but set no key, so they add problems of their
  // own; hence the test looks for one matching line among several.
  it.each([
    ['missing', { development: {}, preview: {} }, 'build profile "production" is missing'],
    [
      'extending a missing one',
      { development: {}, preview: {}, production: { extends: 'store' } },
      '"store" is missing',
    ],
    ['extending itself', { development: {}, preview: {}, production: { extends: 'production' } }, 'extends itself'],
  ])('names a production profile %s', (_, build, problem) => {
    expect(profileProblems({ build })).toContainEqual(expect.stringContaining(problem));
  });
});
