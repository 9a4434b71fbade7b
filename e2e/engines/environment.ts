import {createRequire} from 'node:module';

import BrowserTestEnvironment from '../environment';

/**
 * The browser tests' environment (the build and a stand-in on free ports), with Node's own
 * `require` handed to the walks: puppeteer-core ships as ES modules only, which jest's module
 * runtime cannot load, and Node's require can.
 */
export default class EnginesEnvironment extends BrowserTestEnvironment {
  async setup() {
    await super.setup();
    this.global.nodeRequire = createRequire(__filename);
  }
}
