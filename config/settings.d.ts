/** Build-time settings, read from the environment when the app is exported. */

export type StartSection = 'home' | 'foreign';

export interface AboutSettings {
  readonly aboutCreditLine: string;
  readonly contactPhones: readonly [string, string];
  readonly feedbackHandle: string;
  readonly feedbackLink: string;
  readonly websiteLabel: string;
  readonly websiteLink: string;
}

export interface AppSettings {
  /** Scheme and host of the service; empty for the page's own origin (a web build behind the proxy). */
  readonly vodApiBaseUrl: string;
  /** Empty in a keyless build, which sends no Authorization header. */
  readonly vodApiKey: string;
  readonly startSection: StartSection;
  readonly about: AboutSettings;
}

export class SettingsError extends Error {}

export const DEFAULT_VOD_API_BASE_URL: string;
/** The VOD_API_BASE_URL value that names the page's own origin. */
export const SAME_ORIGIN: 'same-origin';
/** The VOD_API_KEY value of a phone build against the proxy. */
export const NO_KEY: 'none';

/** Validates the environment's settings; throws a SettingsError naming the first bad one. */
export function readSettings(env: Readonly<Record<string, string | undefined>>, production: boolean): AppSettings;
