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
  readonly vodApiBaseUrl: string;
  readonly vodApiKey: string;
  readonly startSection: StartSection;
  readonly about: AboutSettings;
}

export class SettingsError extends Error {}

export const DEFAULT_VOD_API_BASE_URL: string;

/** Validates the environment's settings; throws a SettingsError naming the first bad one. */
export function readSettings(env: Readonly<Record<string, string | undefined>>, production: boolean): AppSettings;
