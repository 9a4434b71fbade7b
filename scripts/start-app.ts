import path from 'node:path';

import {startStandIn} from '../sample-services';
import {serveWeb} from './serve-web';

// `npm start`: the stand-in services on their configured ports and the web build beside them.
async function main() {
  const standIn = await startStandIn();
  for (const [host, url] of Object.entries(standIn.urls)) console.log(`stand-in: ${host} on ${url}`);
  const port = Number(process.env.PORT ?? 8081);
  const web = await serveWeb({dir: path.resolve(__dirname, '..', 'dist'), port, config: standIn.env});
  console.log(`\nMivora is running at ${web.url}\n`);
}

void main();
