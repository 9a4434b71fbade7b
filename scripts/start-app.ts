import path from 'node:path';

import {startStandIn} from '../sample-services';
import {serveWeb} from './serve-web';

export type StartOptions = {
  /** The web app's port; 0 picks a free one. */
  port: number;
  /** The stand-in on free ports rather than those of `.env`. */
  freePorts?: boolean;
  /** The exported web build; `dist/` by default. */
  dist?: string;
};

/**
 * The stand-in services and the web build beside them. The link service is told the served app's
 * address, so a link shared in the browser opens the product there.
 */
export async function startApp({port, freePorts, dist = path.resolve(__dirname, '..', 'dist')}: StartOptions) {
  const standIn = await startStandIn({freePorts});
  const web = await serveWeb({dir: dist, port, config: standIn.env}).catch(async (e: unknown) => {
    await standIn.stop();
    throw e;
  });
  standIn.setWebAppUrl(web.url);
  return {
    url: web.url,
    standIn,
    stop: async () => {
      await web.stop();
      await standIn.stop();
    },
  };
}

// `npm start`: the stand-in on its configured ports and the web app on PORT (8081 by default).
async function main() {
  const app = await startApp({port: Number(process.env.PORT ?? 8081)});
  for (const [host, url] of Object.entries(app.standIn.urls)) console.log(`stand-in: ${host} on ${url}`);
  console.log(`\nMivora is running at ${app.url}\n`);
}

if (require.main === module) void main();
