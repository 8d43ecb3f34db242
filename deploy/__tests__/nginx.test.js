/** @jest-environment node */

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { securityHeaders } = require('../../tools/security/headers');
const { checkConfig, DeployError, dynamicPages, fillTemplate, readDeploySettings, renderPrefix } = require('../nginx');
const { proxyServer } = require('./proxyServer');

/**
 * In the UUID form the settings ask for, with digits alone, so letter case has no bearing on it;
 * LETTERED further down covers case.
 */
const KEY = '00000000-0000-4000-8000-000000000001';
const { nginx, describeWithNginx } = proxyServer();

describeWithNginx('the template filled in', () => {
  // A boolean keeps or drops a section, and a list repeats it once per item, with the item's
  // values over the outer ones: A is x, then y inside LIST, and a again after it.
  const values = { ON: true, OFF: false, A: 'a', LIST: [{ A: 'x' }, { A: 'y' }], NONE: [] };
  // Section tags on lines of their own take those lines with them, while tags within a line leave
  // the text around them alone: the dropped 2 leaves both its spaces in `1  3`. That row also
  // needs each opening tag to pair with the nearest closing one, not the last.
  it.each([
    ['plain {{A}};', 'plain a;'],
    ['listen 80{{#ON}} ssl{{/ON}};', 'listen 80 ssl;'],
    ['listen 80{{#OFF}} ssl{{/OFF}};', 'listen 80;'],
    ['one;\n    {{#ON}}\n    two {{A}};\n    {{/ON}}\nthree;', 'one;\n    two a;\nthree;'],
    ['one;\n    {{#OFF}}\n    two;\n    {{/OFF}}\nthree;', 'one;\nthree;'],
    ['{{#LIST}}\n  at {{A}};\n{{/LIST}}\n{{A}}', '  at x;\n  at y;\na'],
    ['{{#NONE}}\n  at {{A}};\n{{/NONE}}\nend', 'end'],
    ['{{#ON}}1{{/ON}} {{#OFF}}2{{/OFF}} {{#ON}}3{{/ON}}', '1  3'],
  ])('%j', (template, rendered) => {
    expect(fillTemplate(template, values)).toBe(rendered);
  });

  // B is unknown as a value, as a section and inside a list item, where neither the item nor the
  // outer values have it.
  it.each(['{{B}}', '{{#B}}x{{/B}}', '{{#LIST}}{{B}}{{/LIST}}'])('refuses %j, a name it is not given', (template) => {
    // Given an error object, toThrow compares its message, not its class.
    expect(() => fillTemplate(template, values)).toThrow(new DeployError('the template names an unknown setting B'));
  });
});

/**
 * Writes a small web export into a new temporary folder and returns its path; `files` maps
 * relative paths to their text.
 */
function webExport(files = { 'index.html': '<div id="root"></div>' }) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'deploy-web-'));
  // Open to the user nginx runs as when root starts it.
  fs.chmodSync(dir, 0o755);
  for (const [name, text] of Object.entries(files)) {
    // Names may hold folders, such as `topic/4.html`, so the parent is made first; `recursive`
    // also lets an existing one pass.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * A new, empty folder on each call, beside the exports and not inside one, as a prefix under
 * WEB_ROOT is refused.
 */
const prefix = () => fs.mkdtempSync(path.join(os.tmpdir(), 'deploy-prefix-'));
/**
 * The three settings that are enough for a render; `more` comes last, so a test can replace or
 * blank any of them.
 */
const envFor = (web, more = {}) => ({
  WEB_ROOT: web,
  VOD_SERVICE_URL: 'https://vod.example.com',
  VOD_SERVICE_KEY: KEY,
  ...more,
});

describeWithNginx('the nginx settings', () => {
  const web = webExport();
  // An export with the key inside one of its scripts, to be refused with that script's relative
  // path in the message.
  const leaky = webExport({ 'index.html': '<div></div>', '_expo/static/js/web/launch-1.js': `k="${KEY}"` });

  // One setting, or one pair, is wrong per row, and the pattern shows that the refusal is for that
  // reason. /etc/hostname serves merely as a file that exists: in the missing certificate's row it
  // keeps the key file from being the one at fault.
  it.each([
    ['no export', { WEB_ROOT: '/nonexistent' }, /WEB_ROOT must name a web export/],
    [
      'an export that holds the key',
      { WEB_ROOT: leaky },
      /holds the key \(_expo\/static\/js\/web\/launch-1\.js\).*same-origin/,
    ],
    ['no key', { VOD_SERVICE_KEY: '' }, /VOD_SERVICE_KEY must be/],
    ['a key nginx would read as syntax', { VOD_SERVICE_KEY: `${KEY}"; return 200 "` }, /VOD_SERVICE_KEY/],
    ['plain http off loopback', { VOD_SERVICE_URL: 'http://vod.example.com' }, /https/],
    ['a service address with a path', { VOD_SERVICE_URL: 'https://vod.example.com/vod' }, /scheme and host only/],
    ['a media origin that is no address', { VOD_MEDIA_ORIGINS: 'https://a.example.com,cdn' }, /VOD_MEDIA_ORIGINS/],
    ['a listen address with more in it', { LISTEN: '8080; include /etc/passwd' }, /LISTEN/],
    ['a server name with a space', { SERVER_NAME: 'a b' }, /SERVER_NAME/],
    ['a cache time of none', { VOD_CACHE_SECONDS: '0' }, /VOD_CACHE_SECONDS/],
    ['a rate that is not a number', { VOD_RATE_PER_MINUTE: '10r/s' }, /VOD_RATE_PER_MINUTE/],
    ['a certificate without its key', { TLS_CERTIFICATE: '/etc/hostname' }, /set both or neither/],
    [
      'a certificate that is not there',
      { TLS_CERTIFICATE: '/no/cert', TLS_CERTIFICATE_KEY: '/etc/hostname' },
      /TLS_CERTIFICATE must/,
    ],
    [
      'an njs module that is not there',
      { NGINX_JS_MODULE: '/no/ngx_http_js_module.so' },
      /^NGINX_JS_MODULE names no file/,
    ],
    ['an njs module path nginx would misread', { NGINX_JS_MODULE: '/tmp/a;b.so' }, /^NGINX_JS_MODULE holds characters/],
  ])('refuses %s', (_case, more, message) => {
    expect(() => readDeploySettings(envFor(web, more), prefix())).toThrow(message);
  });

  // These characters could otherwise slip through: the URL parser drops tabs and line breaks, so
  // `vod.example\t.com` would read as vod.example.com. A line break at the very end is allowed, so
  // the types row puts one between two copies of the path.
  it.each([
    ['VOD_SERVICE_URL', 'https://vod.example.com\nevil'],
    ['VOD_SERVICE_URL', 'https://vod.example\t.com'],
    ['VOD_SERVICE_KEY', `${KEY}\u0000`],
    ['VOD_MEDIA_ORIGINS', 'https://a.example.com,\u2028https://b.example.com'],
    ['LISTEN', '127.0.0.1:\u20298080'],
    ['SERVER_NAME', 'a\rb'],
    ['VOD_CACHE_SECONDS', '6\t0'],
    ['NGINX_MIME_TYPES', '/etc/nginx/mime.types\n'.repeat(2).trim()],
    ['WEB_ROOT', '\u0085/srv/web'],
  ])('refuses a control character inside %s (%j), with one message naming it', (name, value) => {
    // Anchored at the start, so the message must be the one about control characters and not the
    // setting's own complaint about its form.
    expect(() => readDeploySettings(envFor(web, { [name]: value }), prefix())).toThrow(
      new RegExp(`^${name} holds a control character \\(a line break, tab or other invisible character\\)`),
    );
  });

  it('takes a types file and nothing else as NGINX_MIME_TYPES', () => {
    const dir = prefix();
    const file = (name, text) => {
      fs.writeFileSync(path.join(dir, name), text);
      return path.join(dir, name);
    };
    // Each file holds something beyond plain type lines, or no types at all, and the last path
    // names no file. All must fail alike, since text carried over into the configuration could
    // open another server or include other files.
    const refused = [
      file('server', 'types { text/html html; }\nserver { listen 8081; location / { return 200 "x"; } }\n'),
      file('include', 'include /etc/passwd;\n'),
      file('nested', 'types { text/html html; include /etc/passwd; }\n'),
      file('variable', 'types { text/html $uri; }\n'),
      file('empty', '# nothing\n'),
      path.join(dir, 'missing'),
    ];
    for (const types of refused) {
      expect(() => readDeploySettings(envFor(web, { NGINX_MIME_TYPES: types }), prefix())).toThrow(
        /^NGINX_MIME_TYPES must name a types file/,
      );
    }
    // Comments are dropped, and each type becomes a pair of its name and its list of extensions,
    // in the file's order.
    const own = file('types', '# ours\ntypes {\n  text/html html htm; # pages\n  font/woff2 woff2;\n}\n');
    expect(readDeploySettings(envFor(web, { NGINX_MIME_TYPES: own }), prefix()).mimeTypes).toEqual([
      ['text/html', ['html', 'htm']],
      ['font/woff2', ['woff2']],
      // The export's pictures, which a file older than them does not name.
      ['image/avif', ['avif']],
    ]);
    // A file that already names image/avif keeps it where it stands and gets no second entry.
    const named = file('named', 'types {\n  image/avif avif;\n  text/html html;\n}\n');
    expect(readDeploySettings(envFor(web, { NGINX_MIME_TYPES: named }), prefix()).mimeTypes).toEqual([
      ['image/avif', ['avif']],
      ['text/html', ['html']],
    ]);
    // Debian's own file, rendered back as a file of types alone.
    const rendered = renderPrefix(envFor(web), prefix());
    // No NGINX_MIME_TYPES is set here, so this reads the default file; the indent and single
    // spaces checked below belong to the rendered form.
    const types = fs.readFileSync(path.join(rendered.prefix, 'conf', 'mime.types'), 'utf8');
    expect(types).toMatch(/^types \{\n {4}text\/html html htm shtml;\n/);
  });

  it('refuses a prefix inside the export, where the key would be served', () => {
    expect(() => readDeploySettings(envFor(web), path.join(web, 'nginx'))).toThrow(/outside WEB_ROOT/);
  });

  it('refuses a prefix inside the export by the real path, wherever a link leads', () => {
    const links = fs.mkdtempSync(path.join(os.tmpdir(), 'deploy-links-'));
    // WEB_ROOT as build:web keeps it: a link to the build's folder; and a link to inside it.
    fs.mkdirSync(path.join(web, 'assets'), { recursive: true });
    // Two links from a folder outside the export: one to its root, one to a folder within it.
    fs.symlinkSync(web, path.join(links, 'web'));
    fs.symlinkSync(path.join(web, 'assets'), path.join(links, 'inside'));
    // The pairs put the link in WEB_ROOT, then in the prefix, then in both. In the last,
    // `links/web` and `links/inside/nginx` look like neighbours, and only their real paths show
    // one within the other. The prefix folders themselves do not exist yet, so the check has to
    // work from the parents that do.
    for (const [webRoot, at] of [
      [path.join(links, 'web'), path.join(web, 'conf-dir')],
      [web, path.join(links, 'web', 'conf-dir')],
      [path.join(links, 'web'), path.join(links, 'inside', 'nginx')],
    ]) {
      expect(() => readDeploySettings(envFor(webRoot), at)).toThrow(/outside WEB_ROOT/);
    }
    // Beside the link is not inside what it leads to, so this prefix is accepted.
    expect(() => readDeploySettings(envFor(path.join(links, 'web')), path.join(links, 'nginx'))).not.toThrow();
  });

  // Has letters a to f, so its capital and small forms differ, as KEY's would not.
  const LETTERED = '0a1b2c3d-4e5f-4a6b-8c7d-9e0fabcdef12';
  // Columns are the key as the build holds it and as VOD_SERVICE_KEY gives it. A UUID is valid in
  // either case, so the search of the export has to ignore case.
  it.each([
    ['in small letters, the key given in capitals', LETTERED, LETTERED.toUpperCase()],
    ['in capitals, the key given in small letters', LETTERED.toUpperCase(), LETTERED],
    ['in both', '0A1b2C3d-4E5f-4A6b-8C7d-9E0fAbCdEf12', LETTERED],
  ])('refuses an export that holds the key %s', (_case, held, given) => {
    const build = webExport({ 'index.html': '<div></div>', '_expo/static/js/web/launch-1.js': `k="${held}"` });
    expect(() => readDeploySettings(envFor(build, { VOD_SERVICE_KEY: given }), prefix())).toThrow(/holds the key/);
  });
});

describeWithNginx('the rendered prefix', () => {
  // A static export: a page per address, and per dynamic segment one page for its other values.
  const web = webExport({
    'index.html': '<div id="root"></div>',
    '+not-found.html': 'not found',
    'topic/4.html': 'topic 4',
    'topic/[id].html': 'a topic',
    'foreign/index.html': 'foreign',
    'foreign/test/[test].html': 'a test',
    'video/[name]/index.html': 'a video',
    '_expo/static/js/web/[x].html': 'not a page',
  });

  it("finds each dynamic segment's page, inside the folders of literal segments", () => {
    // Sorted because the order in which folders are read is not part of the result. `topic/4.html`
    // is an ordinary page and is not listed, `_expo` is passed over despite its bracketed name,
    // and `video/[name]/index.html` counts with /video/ as its parent.
    expect(dynamicPages(web).sort((a, b) => a.page.localeCompare(b.page))).toEqual([
      { parent: '/foreign/test/', page: '/foreign/test/[test].html' },
      { parent: '/topic/', page: '/topic/[id].html' },
      { parent: '/video/', page: '/video/[name]/index.html' },
    ]);
    // For /topic/4 the page topic/4.html is tried first and found; /topic/9 has no page of its own
    // and ends at `[id].html`. The pattern takes one segment without a dot, so a request for a
    // file such as /topic/x.js does not get a page.
    const text = fs.readFileSync(path.join(renderPrefix(envFor(web), prefix()).prefix, 'conf', 'nginx.conf'), 'utf8');
    expect(text).toContain(
      'location ~ "^/topic/[^/.]+$" {\n            try_files $uri.html $uri/index.html "/topic/[id].html";',
    );
  });

  it('holds the key once, in the header sent to the service, in a file only its owner reads', () => {
    const rendered = renderPrefix(envFor(web), prefix());
    const file = path.join(rendered.prefix, rendered.conf);
    const text = fs.readFileSync(file, 'utf8');
    // Splitting at the key gives two pieces just when it occurs once.
    expect(text.split(KEY)).toHaveLength(2);
    expect(text).toContain(`proxy_set_header Authorization "Apikey ${KEY}";`);
    // No template tag may be left over in the finished file.
    expect(text).not.toMatch(/\{\{/);
    const me = process.getuid();
    for (const name of ['nginx.conf', 'security-headers.conf', 'mime.types', 'catalogue.js', 'catalogueShape.js']) {
      const stat = fs.statSync(path.join(rendered.prefix, 'conf', name));
      // The mask drops the file type bits from the mode, and the name sits in the compared array
      // so that a failure tells which file it was.
      expect([name, stat.uid, stat.mode & 0o777]).toEqual([name, me, 0o600]);
    }
    for (const dir of ['conf', 'logs']) {
      const stat = fs.statSync(path.join(rendered.prefix, dir));
      expect([dir, stat.uid, stat.mode & 0o777]).toEqual([dir, me, 0o700]);
    }
    // The number of `nobody` differs between systems, so it is asked for and not written down.
    const nobody = Number(spawnSync('id', ['-u', 'nobody'], { encoding: 'utf8' }).stdout.trim());
    for (const dir of ['temp', 'cache']) {
      // Started by root, the workers' user has these alone; otherwise all is the starting user's.
      const stat = fs.statSync(path.join(rendered.prefix, dir));
      expect([dir, stat.uid, stat.mode & 0o777]).toEqual([dir, me === 0 ? nobody : me, 0o700]);
    }
    // nginx heeds a `user` line only when root starts it, so the line is rendered in that case
    // alone.
    expect(text.includes('\nuser nobody ')).toBe(me === 0);
  });

  it('with its own certificate, tells browsers to keep to https and sends plain http there', () => {
    const dir = prefix();
    // Rendering needs these files to exist but does not parse them, so one letter will do; the
    // test that runs nginx on its config makes a real pair.
    for (const name of ['cert.pem', 'key.pem']) fs.writeFileSync(path.join(dir, name), 'x');
    const env = envFor(web, {
      TLS_CERTIFICATE: path.join(dir, 'cert.pem'),
      TLS_CERTIFICATE_KEY: path.join(dir, 'key.pem'),
    });
    const rendered = renderPrefix(env, prefix());
    const conf = fs.readFileSync(path.join(rendered.prefix, 'conf', 'nginx.conf'), 'utf8');
    const headers = fs.readFileSync(path.join(rendered.prefix, 'conf', 'security-headers.conf'), 'utf8');
    // No name to send plain http on to: nginx's 400, never the Host the client sent.
    expect(conf).not.toContain('error_page 497');
    expect(conf).not.toContain('https://$host');
    expect(headers).toContain('add_header Strict-Transport-Security "max-age=31536000" always;');
    // 497 is nginx's own code for plain http sent to an https port. The redirect needs one
    // definite host, so a wildcard name gets none, and `$server_port` keeps the client on the port
    // it used.
    for (const [name, redirect] of [
      ['course.example.com', 'error_page 497 =301 https://course.example.com:$server_port$request_uri;'],
      ['*.example.com', null],
    ]) {
      const named = renderPrefix({ ...env, SERVER_NAME: name }, prefix());
      const text = fs.readFileSync(path.join(named.prefix, 'conf', 'nginx.conf'), 'utf8');
      expect([name, text.match(/error_page 497 .*;/)?.[0] ?? null]).toEqual([name, redirect]);
    }
    // Without a certificate of its own the server must not send Strict-Transport-Security.
    const plain = renderPrefix(envFor(web), prefix());
    expect(fs.readFileSync(path.join(plain.prefix, 'conf', 'security-headers.conf'), 'utf8')).not.toContain('Strict');
  });

  // Only root hands the workers to another user, so the case exists for root alone; `?.` allows
  // for platforms without getuid.
  (process.getuid?.() === 0 ? it : it.skip)('started by root, refuses an export its user cannot read', () => {
    const closed = webExport();
    // Takes back the access webExport gives to others, leaving the folder to root.
    fs.chmodSync(closed, 0o700);
    expect(() => renderPrefix(envFor(closed), prefix())).toThrow(/WEB_ROOT is not readable by nobody/);
  });

  it('sends the headers of the shared module, naming the media hosts and not the service', () => {
    const media = 'https://media.example.com';
    const rendered = renderPrefix(envFor(web, { VOD_MEDIA_ORIGINS: media }), prefix());
    const lines = fs.readFileSync(path.join(rendered.prefix, 'conf', 'security-headers.conf'), 'utf8');
    // Built from the same function the renderer is held to, so a changed header needs no edit
    // here; comparing whole arrays also fixes the order and rules out extra lines.
    const expected = Object.entries(securityHeaders({ connect: [], media: [media] })).map(
      ([name, value]) => `add_header ${name} "${value}" always;`,
    );
    expect(lines.trim().split('\n')).toEqual(expected);
    expect(lines).not.toContain('vod.example.com');
  });

  it('checks the service certificate against its name over https, and not over loopback http', () => {
    // The https address has no port, so 443 is filled in for the upstream. `proxy_ssl_name` sets
    // the name the certificate is checked against, since nginx would otherwise take the host
    // written in proxy_pass.
    const tls = fs.readFileSync(path.join(renderPrefix(envFor(web), prefix()).prefix, 'conf', 'nginx.conf'), 'utf8');
    expect(tls).toMatch(/proxy_ssl_verify on;\s+proxy_ssl_verify_depth 4;/);
    expect(tls).toContain('proxy_ssl_name vod.example.com;');
    expect(tls).toContain('server vod.example.com:443;');
    const plain = renderPrefix(envFor(web, { VOD_SERVICE_URL: 'http://127.0.0.1:9000' }), prefix());
    const text = fs.readFileSync(path.join(plain.prefix, 'conf', 'nginx.conf'), 'utf8');
    expect(text).not.toContain('proxy_ssl');
    // The Host header keeps a port that is not the scheme's default.
    expect(text).toContain('proxy_set_header Host 127.0.0.1:9000;');
  });

  it('is a config nginx accepts, plain and with its own certificate', () => {
    // A name nginx would have to look up is left out: the upstream is resolved when the config is read.
    const env = envFor(web, { VOD_SERVICE_URL: 'https://127.0.0.1:9443', LISTEN: '127.0.0.1:18080' });
    // Nothing has to listen on 9443: nginx checks the configuration without connecting to the
    // upstream.
    expect(() => checkConfig(nginx, renderPrefix(env, prefix()))).not.toThrow();

    const dir = prefix();
    const [certificate, key] = [path.join(dir, 'cert.pem'), path.join(dir, 'key.pem')];
    // nginx loads the certificate and key while checking a config, so this test needs a real pair:
    // self-signed, without a passphrase and good for one day.
    const made = spawnSync('openssl', [
      ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=localhost'],
      ...['-keyout', key, '-out', certificate],
    ]);
    expect(made.status).toBe(0);
    // mkdtemp makes the folder for its owner alone; it and both files are opened here so that
    // another user can read them too.
    fs.chmodSync(dir, 0o755);
    for (const file of [certificate, key]) fs.chmodSync(file, 0o644);
    const tls = renderPrefix({ ...env, TLS_CERTIFICATE: certificate, TLS_CERTIFICATE_KEY: key }, prefix());
    // Shows that the certificate reached the listen line, so the check below covers the TLS form
    // and not the plain one again.
    expect(fs.readFileSync(path.join(tls.prefix, tls.conf), 'utf8')).toContain('listen 127.0.0.1:18080 ssl http2;');
    expect(() => checkConfig(nginx, tls)).not.toThrow();
  }, 30_000);
});
