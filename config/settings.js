/**
 * Build-time settings, read from the environment when the app is exported (app.config.ts).
 * Anything malformed stops the build here, so that no bundle ships with a setting the app would
 * misuse at run time. Plain CommonJS: the config loader evaluates app.config.ts alone.
 */

const { checkPlain, LOOPBACK, UUID, UUID_FORM } = require('./plainValues');

class SettingsError extends Error {
  constructor(message) {
    super(message);
    this.name = 'SettingsError';
  }
}

const DEFAULT_VOD_API_BASE_URL = 'http://127.0.0.1:9000';

// Keyless builds ask a proxy that holds the key (deploy/): a web page its own origin, a phone the
// proxy's address with the key set to `none`. Such a build sends no Authorization header.
const SAME_ORIGIN = 'same-origin';
const NO_KEY = 'none';
const KEY_NEEDED =
  "a production build needs VOD_API_KEY (the video service's key, which anyone who has the app can read) " +
  'or a keyless build against the proxy that holds it: VOD_API_BASE_URL=same-origin for the web, or ' +
  "VOD_API_BASE_URL=<the proxy's address> with VOD_API_KEY=none for phones";

const DEFAULT_ABOUT = {
  aboutCreditLine: 'تهیه و تولید: گروه آموزشی زندرل',
  contactPhones: ['۰۲۱-۸۸۷۶۵۴۳۲', '۰۹۱۲-۳۴۵-۶۷۸۹'],
  feedbackHandle: '@zandrel_feedback',
  feedbackLink: 'https://t.me/zandrel_feedback',
  websiteLabel: 'www.zandrel.ir',
  websiteLink: 'https://www.zandrel.ir',
};

const SETTING_NAMES = [
  'VOD_API_BASE_URL',
  'VOD_API_KEY',
  'START_SECTION',
  'ABOUT_CREDIT_LINE',
  'ABOUT_CONTACT_PHONES',
  'ABOUT_FEEDBACK_HANDLE',
  'ABOUT_FEEDBACK_LINK',
  'ABOUT_WEBSITE_LABEL',
  'ABOUT_WEBSITE_LINK',
];

function readBaseUrl(raw, production, name) {
  let url;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError(`${name} must be an absolute address such as https://vod.example.com, got "${raw}"`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new SettingsError(`${name} must use https (or http on loopback), got "${url.protocol}"`);
  }
  // Read from what was written, not from the parsed form: the parser drops an empty query, a
  // fragment mark and dot segments. Capitals and a scheme's own port are fine; `origin` folds them.
  const schemeAndHostOnly = /^[a-z][a-z0-9+.-]*:\/\/[^/?#@\\]+\/*$/i.test(raw);
  if (url.username || url.password || url.search || url.hash || !schemeAndHostOnly) {
    throw new SettingsError(
      `${name} must be a scheme and host only, without a path, query or credentials, got "${raw}"`,
    );
  }
  if (production && url.protocol === 'http:' && !LOOPBACK.has(url.hostname)) {
    throw new SettingsError(
      `${name} must use https in a production build (http is allowed only on loopback), got "${raw}"`,
    );
  }
  return url.origin;
}

function readLink(raw, name) {
  let url;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError(`${name} must be an absolute https address, got "${raw}"`);
  }
  if (url.protocol !== 'https:') {
    throw new SettingsError(`${name} must be an https address, got "${raw}"`);
  }
  return url.href;
}

function readText(env, name, fallback) {
  const value = env[name];
  if (value === undefined || value.trim() === '') return fallback;
  checkPlain(env, name, SettingsError);
  return value.trim();
}

function readSettings(env, production) {
  for (const name of SETTING_NAMES) checkPlain(env, name, SettingsError);
  const baseRaw = env.VOD_API_BASE_URL?.trim() || DEFAULT_VOD_API_BASE_URL;
  const sameOrigin = baseRaw === SAME_ORIGIN;
  // The empty base makes every request address a path on the page's own origin.
  const vodApiBaseUrl = sameOrigin ? '' : readBaseUrl(baseRaw, production, 'VOD_API_BASE_URL');

  const keyRaw = env.VOD_API_KEY?.trim() ?? '';
  if (sameOrigin && keyRaw !== '' && keyRaw !== NO_KEY) {
    throw new SettingsError(
      'VOD_API_KEY must be left unset with VOD_API_BASE_URL=same-origin: the proxy adds the key, the build holds none',
    );
  }
  const keyless = sameOrigin || keyRaw === NO_KEY;
  const vodApiKey = keyless ? '' : keyRaw;
  if (vodApiKey !== '' && !UUID.test(vodApiKey)) {
    throw new SettingsError(`VOD_API_KEY must be ${UUID_FORM}`);
  }

  const section = env.START_SECTION?.trim() || 'home';
  if (section !== 'home' && section !== 'foreign') {
    throw new SettingsError(`START_SECTION must be "home" or "foreign", got "${section}"`);
  }

  const phones = readText(env, 'ABOUT_CONTACT_PHONES', DEFAULT_ABOUT.contactPhones.join(',')).split(',');
  if (phones.length !== 2 || phones.some((phone) => phone.trim() === '')) {
    throw new SettingsError('ABOUT_CONTACT_PHONES must hold exactly two numbers separated by a comma');
  }
  const about = {
    aboutCreditLine: readText(env, 'ABOUT_CREDIT_LINE', DEFAULT_ABOUT.aboutCreditLine),
    contactPhones: [phones[0].trim(), phones[1].trim()],
    feedbackHandle: readText(env, 'ABOUT_FEEDBACK_HANDLE', DEFAULT_ABOUT.feedbackHandle),
    feedbackLink: readLink(readText(env, 'ABOUT_FEEDBACK_LINK', DEFAULT_ABOUT.feedbackLink), 'ABOUT_FEEDBACK_LINK'),
    websiteLabel: readText(env, 'ABOUT_WEBSITE_LABEL', DEFAULT_ABOUT.websiteLabel),
    websiteLink: readLink(readText(env, 'ABOUT_WEBSITE_LINK', DEFAULT_ABOUT.websiteLink), 'ABOUT_WEBSITE_LINK'),
  };

  // Last, so that a malformed setting is named before the missing key.
  if (production && !keyless && vodApiKey === '') throw new SettingsError(KEY_NEEDED);
  return { vodApiBaseUrl, vodApiKey, startSection: section, about };
}

module.exports = { readSettings, SettingsError, DEFAULT_VOD_API_BASE_URL, SAME_ORIGIN, NO_KEY };
