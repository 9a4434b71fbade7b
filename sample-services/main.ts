import {startStandIn} from './index';

// `npm run services`: every stand-in host on the ports the settings name.
void startStandIn().then((s) => {
  for (const [host, url] of Object.entries(s.urls)) console.log(`stand-in: ${host} on ${url}`);
});
