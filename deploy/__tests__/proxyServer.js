// The proxy's suites run on this machine's nginx and its njs module. Where either is missing they
// fail once with the reason, as the journeys do for a missing browser: skipping would let a machine
// that cannot serve the proxy pass.
const { findProxyServer, PACKAGES } = require('../nginx');

function proxyServer() {
  const { nginx, reason } = findProxyServer();
  if (!nginx) {
    it('finds nginx and its njs module', () => {
      throw new Error(`${reason} (Debian: apt-get install ${PACKAGES.join(' ')})`);
    });
  }
  return { nginx, describeWithNginx: nginx ? describe : describe.skip };
}

module.exports = { proxyServer };
