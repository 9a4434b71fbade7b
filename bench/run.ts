import {execSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import {chromiumPath} from '../e2e/helpers';
import {startStandIn} from '../sample-services';
import {serveWeb} from '../scripts/serve-web';
import {chromium} from 'playwright-core';

// Size and cold start of the web build, side by side with a bare react-native-web page
// built by the same toolchain. Not a test: figures go to bench/results.json.
const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function gzipSize(dir: string): number {
  let total = 0;
  const walk = (d: string) => {
    for (const e of fs.readdirSync(d, {withFileTypes: true})) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.(js|css|html)$/.test(e.name)) total += zlib.gzipSync(fs.readFileSync(p), {level: 9}).length;
    }
  };
  walk(dir);
  return total;
}

function buildBaseline(): string {
  const dir = path.join(root, 'bench', 'tmp', 'baseline');
  fs.rmSync(dir, {recursive: true, force: true});
  fs.mkdirSync(dir, {recursive: true});
  for (const f of ['index.js', 'app.json']) fs.copyFileSync(path.join(__dirname, 'baseline', f), path.join(dir, f));
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({name: 'baseline', main: 'index.js', private: true}));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  execSync('npx expo export -p web --output-dir dist', {cwd: dir, stdio: 'ignore', env: {...process.env, EXPO_OFFLINE: '1', CI: '1'}});
  return path.join(dir, 'dist');
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function coldStart(url: string, selector: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({viewport: {width: 390, height: 844}});
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForSelector(selector, {state: 'visible', timeout: 30000});
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return Math.round(median(times));
}

async function main() {
  if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
    execSync('npm run build:web', {cwd: root, stdio: 'inherit'});
  }
  const baselineDist = buildBaseline();
  const standIn = await startStandIn({freePorts: true});
  const app = await serveWeb({dir: path.join(root, 'dist'), config: standIn.env});
  const base = await serveWeb({dir: baselineDist});
  try {
    const results = {
      date: new Date().toISOString(),
      runs: RUNS,
      app: {
        gzipBytes: gzipSize(path.join(root, 'dist')),
        coldStartMs: await coldStart(app.url, '[data-testid="Splash"], [data-testid="root"]'),
        coldStartToHomeMs: await coldStart(app.url, '[data-testid="Home"]').catch(() => null),
      },
      baseline: {
        gzipBytes: gzipSize(baselineDist),
        coldStartMs: await coldStart(base.url, '[data-testid="root"]'),
      },
    };
    fs.writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log(JSON.stringify(results, null, 2));
  } finally {
    await app.stop();
    await base.stop();
    await standIn.stop();
  }
}

void main();
