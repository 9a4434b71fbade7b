import {execSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import {type BrowserContextOptions, chromium} from 'playwright-core';

import {qrVideo} from '../e2e/fixtures/qr';
import {chromiumPath, settled} from '../e2e/helpers';
import {startStandIn} from '../sample-services';
import {fixtures} from '../sample-services/data/fixtures';
import {check, measure} from '../scripts/bundle-size';
import {serveWeb} from '../scripts/serve-web';

// Size and cold start of the web build, side by side with a bare react-native-web page
// built by the same toolchain. Not a test: figures go to bench/results.json.
const root = path.resolve(__dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Gzip sizes: the first load (the page and what it loads statically), that with the table the
 * start waits for, each later chunk, and the whole build.
 */
function sizes(dir: string) {
  const measured = measure(dir);
  const {firstLoadBytes, beforeDrawBytes, failures} = check(measured);
  return {
    initialGzipBytes: firstLoadBytes,
    beforeFirstDrawGzipBytes: beforeDrawBytes,
    totalGzipBytes: gzipSize(dir),
    startFiles: measured.startFiles.map((f) => ({file: f.file, gzipBytes: f.gzipBytes})),
    chunks: measured.chunks.map((c) => ({file: c.file, gzipBytes: c.gzipBytes})),
    overBudget: failures,
  };
}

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
  // The same export settings as `npm run build:web`, unused exports dropped included.
  const env = {...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1'};
  execSync('npx expo export -p web --output-dir dist', {cwd: dir, stdio: 'ignore', env});
  return path.join(dir, 'dist');
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const VIEWPORT = {width: 390, height: 844};
type Profile = BrowserContextOptions['storageState'];

type Start = {url: string; selector: string; profile?: Profile};

/**
 * Median time to the first screen of each start, in fresh browser contexts. The starts take
 * turns run by run, so a busy machine weighs on each of them alike.
 */
async function coldStarts(starts: Start[]): Promise<{drawn: number[]; seen: number[]}> {
  const browser = await chromium.launch({executablePath: chromiumPath(), headless: true, args: ARGS});
  const times: number[][] = starts.map(() => []);
  const seen: number[][] = starts.map(() => []);
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [n, {url, selector, profile}] of starts.entries()) {
        const context = await browser.newContext({viewport: VIEWPORT, storageState: profile});
        const page = await context.newPage();
        // From the page's start every change of the document looks for the screen; the first with it laid out is its time.
        await page.addInitScript((sel: string) => {
          const w = window as unknown as {firstScreenAt?: number};
          // An inline callback: a named function would be wrapped in a helper the page does not have.
          new MutationObserver(() => {
            const box = document.querySelector(sel)?.getBoundingClientRect();
            if (box && box.width > 0 && box.height > 0) w.firstScreenAt ??= performance.now();
          }).observe(document, {childList: true, subtree: true, attributes: true});
        }, selector);
        await page.goto(url);
        await page.waitForSelector(selector, {state: 'visible', timeout: 30000});
        seen[n].push(await page.evaluate(() => performance.now()));
        times[n].push(await page.evaluate(() => (window as unknown as {firstScreenAt: number}).firstScreenAt));
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  const medians = (xs: number[][]) => xs.map((t) => Math.round(median(t)));
  return {drawn: medians(times), seen: medians(seen)};
}

/** A profile that has been through the onboarding, so a start goes from the splash to Home. */
async function onboardedProfile(url: string): Promise<Profile> {
  const browser = await chromium.launch({executablePath: chromiumPath(), headless: true, args: ARGS});
  try {
    const context = await browser.newContext({viewport: VIEWPORT});
    const page = await context.newPage();
    await page.goto(url);
    await settled(page);
    await page.waitForSelector('[data-testid="Intro-skip"]', {timeout: 30000});
    await page.click('[data-testid="Intro-skip"]');
    await page.waitForSelector('[data-testid="Home"]');
    return await context.storageState();
  } finally {
    await browser.close();
  }
}

/**
 * From the lookup of the scanned device id leaving the page to the label card drawn, beside
 * the round trip of that request to the stand-in.
 */
async function scanToDetail(url: string, profile: Profile) {
  const did = fixtures.devices.acSeer;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(`https://label.example/p?did=${did}`, 'bench')}`,
    ],
  });
  const total: number[] = [];
  const reply: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({viewport: VIEWPORT, storageState: profile, permissions: ['camera']});
      // Times are taken inside the page: when the label card is first in the document.
      await context.addInitScript(() => {
        const w = window as unknown as {labelDrawnAt?: number};
        new MutationObserver(() => {
          if (w.labelDrawnAt === undefined && document.querySelector('[data-testid="labelCard"]')) w.labelDrawnAt = performance.now();
        }).observe(document, {subtree: true, childList: true});
      });
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForSelector('[data-testid="Home"]', {timeout: 30000});
      await page.click('[data-testid="Home-toggle"]');
      await page.waitForSelector('[data-testid="section-3"]');
      await page.waitForTimeout(800);
      await page.click('[data-testid="section-3"]');
      await page.waitForSelector('[data-testid="labelCard"]', {timeout: 30000});
      const times = await page.evaluate((path) => {
        const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(path)) as PerformanceResourceTiming | undefined;
        const drawn = (window as unknown as {labelDrawnAt?: number}).labelDrawnAt;
        return entry && drawn !== undefined ? {total: drawn - entry.startTime, reply: entry.responseEnd - entry.startTime} : undefined;
      }, `GetScannedDeviceByID/${did}`);
      if (times) {
        total.push(times.total);
        reply.push(times.reply);
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return total.length ? {scanToDetailMs: Math.round(median(total)), standInReplyMs: Math.round(median(reply))} : null;
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) execSync('npm run build:web', {cwd: root, stdio: 'inherit'});
  const baselineDist = buildBaseline();
  const standIn = await startStandIn({freePorts: true});
  const app = await serveWeb({dir: path.join(root, 'dist'), config: standIn.env});
  const base = await serveWeb({dir: baselineDist});
  try {
    const profile = await onboardedProfile(app.url);
    const starts = await coldStarts([
      {url: app.url, selector: '[data-testid="BootSplash"], [data-testid="Splash"], [data-testid="root"]'},
      {url: app.url, selector: '[data-testid="Home"]', profile},
      {url: base.url, selector: '[data-testid="root"]'},
    ]);
    const [appStart, homeStart, baseStart] = starts.drawn;
    const [appSeen, homeSeen, baseSeen] = starts.seen;
    const results = {
      date: new Date().toISOString(),
      runs: RUNS,
      app: {
        ...sizes(path.join(root, 'dist')),
        coldStartMs: appStart,
        coldStartToHomeMs: homeStart,
        // When the test harness could read the page after seeing it: includes work queued behind the first frame.
        coldStartSeenMs: appSeen,
        coldStartToHomeSeenMs: homeSeen,
        ...(await scanToDetail(app.url, profile)),
      },
      baseline: {
        ...sizes(baselineDist),
        coldStartMs: baseStart,
        coldStartSeenMs: baseSeen,
      },
    };
    const ratio = Math.round((results.app.coldStartMs / results.baseline.coldStartMs) * 100) / 100;
    const output = {...results, coldStartVsBaseline: ratio};
    fs.writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(output, null, 2)}\n`);
    console.log(JSON.stringify(output, null, 2));
    const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
    console.log(
      [
        `first load ${kb(results.app.initialGzipBytes)} gzip (bare page ${kb(results.baseline.initialGzipBytes)}), ${kb(results.app.beforeFirstDrawGzipBytes)} with the shell and the language table fetched behind the splash`,
        ...results.app.chunks.map((c) => `  chunk ${kb(c.gzipBytes)}  ${c.file}`),
        `cold start ${results.app.coldStartMs} ms vs ${results.baseline.coldStartMs} ms bare (${ratio}x, median of ${RUNS}; first frame showing the screen)`,
        `  seen by the harness ${appSeen} ms vs ${baseSeen} ms bare; to Home ${homeStart} ms (seen ${homeSeen} ms)`,
        'scanToDetailMs' in results.app
          ? `scan to detail ${results.app.scanToDetailMs} ms, the stand-in's reply ${results.app.standInReplyMs} ms`
          : 'scan to detail: not measured',
      ].join('\n'),
    );
  } finally {
    await app.stop();
    await base.stop();
    await standIn.stop();
  }
}

void main();
