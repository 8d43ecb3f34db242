/*
 * Calls the settings reader directly with small hand-made environments, so no process is started
 * and the real environment plays no part. The second argument switches the production rules, which
 * demand https off loopback and either a key or a keyless setup. Accepted values are compared in
 * their normalised form, while rejected ones are matched against the error text, which has to name
 * the setting at fault. The order of the reader's checks matters to several cases: control
 * characters are looked for first and a missing key last.
 */
import { readSettings } from '../settings';

const KEY = '0b7f3c1e-2d4a-4f6b-9c8d-1a2b3c4d5e6f';

describe('build settings', () => {
  it('takes a scheme-and-host address and a UUID key', () => {
    // The trailing slash passes the scheme-and-host check and then disappears, because the reader
    // returns the parsed URL's origin.
    const s = readSettings({ VOD_API_BASE_URL: 'https://vod.example.com/', VOD_API_KEY: KEY }, true);
    expect(s.vodApiBaseUrl).toBe('https://vod.example.com');
    expect(s.vodApiKey).toBe(KEY);
    expect(s.startSection).toBe('home');
  });

  // The origin lower-cases scheme and host and drops a scheme's default port: 443 goes from https
  // and 80 from http, while 8443 stays. The localhost row passes in production mode because
  // loopback hosts may use plain http.
  it.each([
    ['HTTPS://VOD.EXAMPLE.COM', 'https://vod.example.com'],
    ['https://vod.example.com:443', 'https://vod.example.com'],
    ['Https://Vod.Example.com:8443/', 'https://vod.example.com:8443'],
    ['HTTP://LOCALHOST:80', 'http://localhost'],
  ])('takes %s as %s', (raw, origin) => {
    expect(readSettings({ VOD_API_BASE_URL: raw, VOD_API_KEY: KEY }, true).vodApiBaseUrl).toBe(origin);
  });

  // Most rows give no key although production mode is on. They still fail with their own message
  // because the missing-key check runs after the others. The empty user, dot segment and empty
  // query rows need the test on the raw text, since URL parsing leaves no trace of them. A null
  // message marks the one row that must be accepted.
  it.each([
    ['an unknown start section', { START_SECTION: 'settings' }, /START_SECTION/],
    ['a key that is not a UUID', { VOD_API_KEY: 'abc' }, /VOD_API_KEY/],
    ['a key with a line break', { VOD_API_KEY: `${KEY}\n` }, null],
    ['an address with a path', { VOD_API_BASE_URL: 'https://vod.example.com/v2' }, /scheme and host only/],
    ['an address with a query', { VOD_API_BASE_URL: 'https://vod.example.com?x=1' }, /scheme and host only/],
    ['credentials in the address', { VOD_API_BASE_URL: 'https://u:p@vod.example.com' }, /scheme and host only/],
    ['an empty user in the address', { VOD_API_BASE_URL: 'https://@vod.example.com' }, /scheme and host only/],
    ['a dot segment', { VOD_API_BASE_URL: 'https://vod.example.com/.' }, /scheme and host only/],
    ['an empty query', { VOD_API_BASE_URL: 'https://vod.example.com?' }, /scheme and host only/],
    ['a back-slashed path', { VOD_API_BASE_URL: 'https://vod.example.com\\v2' }, /scheme and host only/],
    ['another scheme', { VOD_API_BASE_URL: 'ftp://vod.example.com' }, /https/],
    ['no address at all', { VOD_API_BASE_URL: 'vod.example.com' }, /absolute/],
    ['plain http off loopback', { VOD_API_BASE_URL: 'http://vod.example.com' }, /production/],
    ['a link that is not https', { ABOUT_WEBSITE_LINK: 'javascript:alert(1)' }, /ABOUT_WEBSITE_LINK/],
    ['one contact number', { ABOUT_CONTACT_PHONES: '021-1234' }, /two numbers/],
  ])('stops on %s', (_case, env, message) => {
    // The control character check ignores line breaks at the very end of a value, as when it was
    // read from a file, and trimming then removes them.
    if (message === null) {
      // Surrounding white space is trimmed; the key itself is fine.
      expect(readSettings(env, true).vodApiKey).toBe(KEY);
      return;
    }
    expect(() => readSettings(env, true)).toThrow(message);
  });

  // These characters sit inside or at the end of the value. A URL parser silently drops tabs and
  // line breaks, so the check has to see the raw text before any parsing; otherwise the second row
  // would pass as vod.example.com.
  it.each([
    ['VOD_API_BASE_URL', 'https://vod.example.com\nevil'],
    ['VOD_API_BASE_URL', 'https://vod.example\t.com'],
    ['VOD_API_BASE_URL', 'https://vod.example.com\u0000'],
    ['VOD_API_KEY', `${KEY.slice(0, 8)}\r${KEY.slice(8)}`],
    ['START_SECTION', 'ho\u2029me'],
    ['ABOUT_CREDIT_LINE', 'تهیه\u2028و تولید'],
    ['ABOUT_CREDIT_LINE', 'a\u0085b'],
    ['ABOUT_CONTACT_PHONES', '021-1\n,021-2'],
    ['ABOUT_FEEDBACK_HANDLE', '@a\u007fb'],
    ['ABOUT_FEEDBACK_LINK', 'https://t.me/a\tb'],
    ['ABOUT_WEBSITE_LABEL', 'www.\u001bzandrel.ir'],
    ['ABOUT_WEBSITE_LINK', 'https://www.zandrel.ir/\u2028'],
  ])('stops on a control character inside %s (%j), with one message naming it', (name, value) => {
    const env = { VOD_API_KEY: KEY, [name]: value };
    // The anchor requires the message to begin with the setting's own name, so an error raised for
    // another setting does not match.
    expect(() => readSettings(env, true)).toThrow(
      new RegExp(`^${name} holds a control character \\(a line break, tab or other invisible character\\)`),
    );
  });

  it('keeps the zero-width joiners and marks Persian text needs', () => {
    // U+200C and U+200F lie outside the rejected ranges, though close to the refused U+2028 and
    // U+2029. The mark at the end also survives, as trimming does not count it as white space.
    const line = 'تهیه و تولید: گروه\u200cآموزشی\u200f';
    expect(readSettings({ VOD_API_KEY: KEY, ABOUT_CREDIT_LINE: line }, true).about.aboutCreditLine).toBe(line);
  });

  it('allows plain http on loopback in a production build, and anywhere in development', () => {
    expect(readSettings({ VOD_API_BASE_URL: 'http://127.0.0.1:9000', VOD_API_KEY: KEY }, true).vodApiBaseUrl).toBe(
      'http://127.0.0.1:9000',
    );
    // With production off, both the plain http host and the absent key are accepted.
    expect(readSettings({ VOD_API_BASE_URL: 'http://vod.lan' }, false).vodApiBaseUrl).toBe('http://vod.lan');
  });

  it("builds keyless against the proxy: the page's own origin on the web, the proxy's address on phones", () => {
    // The word same-origin is not a URL, so it is recognised before address parsing and becomes an
    // empty base.
    expect(readSettings({ VOD_API_BASE_URL: 'same-origin' }, true)).toMatchObject({ vodApiBaseUrl: '', vodApiKey: '' });
    // The value none is matched before the UUID check and turned into an empty key, while the
    // address is still validated as usual.
    expect(readSettings({ VOD_API_BASE_URL: 'https://app.example.com', VOD_API_KEY: 'none' }, true)).toMatchObject({
      vodApiBaseUrl: 'https://app.example.com',
      vodApiKey: '',
    });
    // Even a well-formed key is refused with same-origin; only an empty value or none may
    // accompany it.
    expect(() => readSettings({ VOD_API_BASE_URL: 'same-origin', VOD_API_KEY: KEY }, true)).toThrow(
      /VOD_API_KEY must be left unset with VOD_API_BASE_URL=same-origin/,
    );
  });

  it('stops a production build with neither a key nor the proxy, naming both; a development build goes on', () => {
    // A blank key counts as missing after trimming, and a valid https address alone does not make
    // a build keyless.
    for (const env of [{}, { VOD_API_KEY: ' ' }, { VOD_API_BASE_URL: 'https://vod.example.com' }]) {
      expect(() => readSettings(env, true)).toThrow(
        /^a production build needs VOD_API_KEY .* VOD_API_BASE_URL=same-origin for the web, or VOD_API_BASE_URL=<the proxy's address> with VOD_API_KEY=none/,
      );
    }
    expect(readSettings({}, false).vodApiKey).toBe('');
  });

  it('gives the About screen publisher defaults and no secret', () => {
    // No ABOUT_ values are given, so the defaults are used; they pass through the same splitting
    // and link checks as supplied ones.
    const { about } = readSettings({ VOD_API_KEY: KEY }, true);
    expect(about.contactPhones).toHaveLength(2);
    expect(about.feedbackLink).toMatch(/^https:\/\//);
    // Searches the serialised object for the first two groups of a UUID, which would reveal a key
    // in any field.
    expect(JSON.stringify(about)).not.toMatch(/[0-9a-f]{8}-[0-9a-f]{4}-/i);
  });
});
