import path from 'node:path';

import {type EnvironmentContext, type JestEnvironmentConfig} from '@jest/environment';
import NodeEnvironment from 'jest-environment-node';

import {startStandIn, type StandIn} from '../sample-services';
import {type Form, formsOf} from '../sample-services/core';
import {serveWeb} from '../scripts/serve-web';

/**
 * Each browser test file gets its own stand-in and its own server of the one exported build,
 * on free ports, so files run side by side in parallel workers without sharing fault switches
 * or stored data. The addresses reach the file through its own `process.env`.
 */
export default class BrowserTestEnvironment extends NodeEnvironment {
  private running: {standIn: StandIn; web: Awaited<ReturnType<typeof serveWeb>>} | undefined;
  /** A file picks the stand-in's reply forms with `@jest-environment-options {"forms": ["wrapped"]}`. */
  private readonly forms: Form[] | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const asked = (config.projectConfig.testEnvironmentOptions as {forms?: unknown}).forms;
    // Without one, the run's `STANDIN_FORMS` holds.
    this.forms = Array.isArray(asked) ? formsOf(asked.join(',')) : undefined;
  }

  async setup() {
    await super.setup();
    const standIn = await startStandIn({freePorts: true, forms: this.forms});
    // E2E_DIST lets several builds be tested side by side.
    const dist = process.env.E2E_DIST ?? path.resolve(__dirname, '..', 'dist');
    const web = await serveWeb({dir: dist, config: standIn.env}).catch(async (e: unknown) => {
      await standIn.stop();
      throw e;
    });
    this.running = {standIn, web};
    Object.assign(this.global.process.env, {
      E2E_APP_URL: web.url,
      E2E_STANDIN: JSON.stringify(standIn.urls),
      E2E_STANDIN_ENV: JSON.stringify(standIn.env),
    });
  }

  async teardown() {
    await this.running?.web.stop();
    await this.running?.standIn.stop();
    this.running = undefined;
    await super.teardown();
  }
}
