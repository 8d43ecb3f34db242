import { NO_KEY, readSettings, SettingsError } from './settings';

/** The build profiles a phone build is made with: a development build, a preview for testers, the store's. */
export const PROFILES = ['development', 'preview', 'production'] as const;

interface BuildProfile {
  readonly extends?: string;
  readonly env?: Readonly<Record<string, string>>;
}

export interface EasConfig {
  readonly build?: Readonly<Record<string, BuildProfile>>;
}

/** A profile's environment with those of the profiles it extends under it, nearest last. */
function profileEnv(eas: EasConfig, name: string): Record<string, string> {
  const chain: BuildProfile[] = [];
  const seen = new Set<string>();
  for (let at: string | undefined = name; at !== undefined; at = eas.build?.[at]?.extends) {
    const profile = eas.build?.[at];
    if (!profile) throw new Error(`build profile "${at}" is missing`);
    if (seen.has(at)) throw new Error(`build profile "${name}" extends itself through "${at}"`);
    seen.add(at);
    chain.unshift(profile);
  }
  return Object.assign({}, ...chain.map((profile) => profile.env ?? {}));
}

/**
 * What is wrong with the profiles, one line each; none when every one builds keyless against the
 * proxy's https address. A phone app holds whatever key it is built with, readable by anyone who
 * has it, so no profile carries one, and a store build reads the proxy over https alone.
 */
export function profileProblems(eas: EasConfig): string[] {
  const problems: string[] = [];
  for (const name of PROFILES) {
    let env: Record<string, string>;
    try {
      env = profileEnv(eas, name);
    } catch (error) {
      problems.push((error as Error).message);
      continue;
    }
    if (env.VOD_API_KEY !== NO_KEY) {
      problems.push(`${name}: VOD_API_KEY must be "none": the proxy holds the key`);
      continue;
    }
    const base = env.VOD_API_BASE_URL ?? '';
    if (!base.toLowerCase().startsWith('https://')) {
      problems.push(`${name}: VOD_API_BASE_URL must be the proxy's https address, got "${base}"`);
      continue;
    }
    try {
      readSettings(env, name === 'production');
    } catch (error) {
      if (!(error instanceof SettingsError)) throw error;
      problems.push(`${name}: ${error.message}`);
    }
  }
  return problems;
}
