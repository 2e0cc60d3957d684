// Each test file gets a server of its own on a free port before any module loads, since the app's
// site address is read once at import. Whatever the file starts at "the test site" answers through it.
const { createServer } = require('node:http');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const noSite = (request, response) => {
  response.writeHead(503, { 'Content-Type': 'text/plain' });
  response.end('No test site is running.');
};

module.exports = class SiteEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    let listener = noSite;
    this.server = createServer((request, response) => listener(request, response));
    await new Promise((done) => this.server.listen(0, '127.0.0.1', done));
    this.global.__testSite = {
      url: `http://127.0.0.1:${this.server.address().port}/`,
      serve(next) {
        listener = next;
        return () => {
          if (listener === next) listener = noSite;
        };
      },
    };
  }

  async teardown() {
    this.server.closeAllConnections();
    await new Promise((done) => this.server.close(done));
    await super.teardown();
  }
};
