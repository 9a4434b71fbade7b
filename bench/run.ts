import {execSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import {type BrowserContextOptions, chromium, type Page} from 'playwright-core';

import {qrVideo} from '../e2e/fixtures/qr';
import {SCANS} from '../e2e/fixtures/scans';
import {chromiumPath, pressTile, settled, steady} from '../e2e/helpers';
import {startStandIn} from '../sample-services';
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

const ratioOf = (a: number, b: number) => Math.round((a / b) * 100) / 100;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
const VIEWPORT = {width: 390, height: 844};
type Profile = BrowserContextOptions['storageState'];

type Start = {url: string; selector: string; profile?: Profile};

/** The app's first screen: the splash drawn by the first file, or the app's own. */
const FIRST_SCREEN = '[data-testid="BootSplash"], [data-testid="Splash"], [data-testid="root"]';

type StartTimes = {drawn: number[]; readable: number[]; seen: number[]};

/** After the first screen, the page is free to answer once no long task begins within this time. */
const QUIET_MS = 1000;

/**
 * When the page can be read and answers: the frame showing the first screen has been drawn, and
 * every long task that follows it within the quiet time has ended.
 */
export function readableAt(frameAt: number, longTasks: [number, number][]): number {
  let at = frameAt;
  for (const [start, end] of [...longTasks].sort((a, b) => a[0] - b[0])) {
    if (end > at && start < at + QUIET_MS) at = end;
  }
  return at;
}

/**
 * Median times of each start, in fresh browser contexts: the first screen laid out (`drawn`); the
 * page readable (`readable`): the frame that shows that screen has been drawn (timed as the scan's
 * label frame is) and the page is free to answer, no long task following within the quiet time; and
 * when the test harness could read the page (`seen`), polling on each frame. The starts take turns
 * run by run, so a busy machine weighs on each of them alike.
 */
async function coldStarts(starts: Start[]): Promise<StartTimes> {
  const browser = await chromium.launch({executablePath: chromiumPath(), headless: true, args: ARGS});
  const times: StartTimes[] = starts.map(() => ({drawn: [], readable: [], seen: []}));
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [n, {url, selector, profile}] of starts.entries()) {
        const context = await browser.newContext({viewport: VIEWPORT, storageState: profile});
        const page = await context.newPage();
        // From the page's start every change of the document looks for the screen; the first with it laid out is its time.
        // Long tasks (50 ms or more) are noted as they end, to tell when the page is free to answer.
        await page.addInitScript((sel: string) => {
          const w = window as unknown as {firstScreenAt?: number; frameAt?: number; longTasks: [number, number][]};
          w.longTasks = [];
          // Inline callbacks: a named function would be wrapped in a helper the page does not have.
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) w.longTasks.push([e.startTime, e.startTime + e.duration]);
          }).observe({type: 'longtask', buffered: true});
          new MutationObserver(() => {
            const box = document.querySelector(sel)?.getBoundingClientRect();
            if (w.firstScreenAt !== undefined || !box || box.width <= 0 || box.height <= 0) return;
            w.firstScreenAt = performance.now();
            requestAnimationFrame(() => setTimeout(() => (w.frameAt = performance.now()), 0));
          }).observe(document, {childList: true, subtree: true, attributes: true});
        }, selector);
        await page.goto(url, {waitUntil: 'commit'});
        await page.waitForFunction(
          (sel: string) => {
            const box = document.querySelector(sel)?.getBoundingClientRect();
            return !!box && box.width > 0 && box.height > 0;
          },
          selector,
          {polling: 'raf', timeout: 30000},
        );
        times[n].seen.push(await page.evaluate(() => performance.now()));
        await page.waitForFunction(() => (window as unknown as {frameAt?: number}).frameAt !== undefined);
        // The quiet time that tells the page is free: no long task begins within it.
        await page.waitForTimeout(QUIET_MS);
        const at = await page.evaluate(() => {
          const w = window as unknown as {firstScreenAt: number; frameAt: number; longTasks: [number, number][]};
          return {firstScreenAt: w.firstScreenAt, frameAt: w.frameAt, longTasks: w.longTasks};
        });
        times[n].drawn.push(at.firstScreenAt);
        times[n].readable.push(readableAt(at.frameAt, at.longTasks));
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  const medians = (key: keyof StartTimes) => times.map((t) => Math.round(median(t[key])));
  return {drawn: medians('drawn'), readable: medians('readable'), seen: medians('seen')};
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

/** A browser with a fake camera showing the QR code of `text` (or a blank picture for null). */
function cameraBrowser(text: string | null, name: string) {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      ...ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(text, name)}`,
    ],
  });
}

const SCAN_RUNS = Number(process.env.BENCH_SCAN_RUNS ?? 5);

type ScanRow = {
  name: string;
  qrInViewToPageMs: number;
  scanToPageInPageMs: number;
  scanToPageFrameMs: number;
  standInReplyMs: number;
};

/**
 * Each scanner, a fresh session each run, the camera showing a code it reads: from the camera's
 * first frame playing (the code in view) to the frame that draws what the page the read opens
 * first shows (its label, card or list), and from the lookup leaving the page to that frame,
 * beside the round trip of the lookup itself.
 */
async function scans(url: string, profile: Profile): Promise<ScanRow[]> {
  const rows: ScanRow[] = [];
  for (const scan of SCANS) {
    const browser = await cameraBrowser(scan.qr, `bench-${scan.name.replace(/\W/g, '')}`);
    const inView: number[] = [];
    const inPage: number[] = [];
    const total: number[] = [];
    const reply: number[] = [];
    try {
      for (let i = 0; i < SCAN_RUNS; i++) {
        const context = await browser.newContext({viewport: VIEWPORT, storageState: profile, permissions: ['camera']});
        // Times are taken inside the page: the camera's first frame, and the frame after what the opened page shows is in the document.
        await context.addInitScript((sel: string) => {
          const w = window as unknown as {playingAt?: number; shownDrawnAt?: number; shownAt?: number};
          document.addEventListener('playing', () => (w.playingAt ??= performance.now()), true);
          new MutationObserver(() => {
            if (w.shownAt !== undefined || !document.querySelector(sel)) return;
            w.shownAt = performance.now();
            requestAnimationFrame(() => setTimeout(() => (w.shownDrawnAt = performance.now()), 0));
          }).observe(document, {subtree: true, childList: true});
        }, `[data-testid="${scan.opens}"] [data-testid="${scan.shows}"]`);
        const page = await context.newPage();
        if ('tile' in scan.open) {
          await page.goto(url);
          await page.locator(byId('Home')).waitFor({timeout: 30000});
          await pressTile(page, scan.open.tile);
        } else {
          await page.goto(new URL(scan.open.path, url).toString());
        }
        await page.waitForFunction(() => (window as unknown as {shownDrawnAt?: number}).shownDrawnAt !== undefined, null, {
          timeout: 30000,
        });
        const times = await page.evaluate((lookup) => {
          const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(lookup)) as
            PerformanceResourceTiming | undefined;
          const w = window as unknown as {playingAt?: number; shownDrawnAt: number; shownAt: number};
          return entry && w.playingAt !== undefined
            ? {
                inView: w.shownDrawnAt - w.playingAt,
                total: w.shownDrawnAt - entry.startTime,
                inPage: w.shownAt - entry.startTime,
                reply: entry.responseEnd - entry.startTime,
              }
            : undefined;
        }, scan.lookup);
        if (times) {
          inView.push(times.inView);
          inPage.push(times.inPage);
          total.push(times.total);
          reply.push(times.reply);
        }
        await context.close();
      }
    } finally {
      await browser.close();
    }
    if (total.length === 0) throw new Error(`bench: the ${scan.name} scan was never timed`);
    rows.push({
      name: scan.name,
      qrInViewToPageMs: Math.round(median(inView)),
      scanToPageInPageMs: Math.round(median(inPage)),
      scanToPageFrameMs: Math.round(median(total)),
      standInReplyMs: Math.round(median(reply)),
    });
  }
  return rows;
}

const scanLine = (r: ScanRow) =>
  `  ${r.name.padEnd(13)} QR in view to the page drawn ${String(r.qrInViewToPageMs).padStart(3)} ms; the lookup to the page in the document ${String(r.scanToPageInPageMs).padStart(3)} ms and to its frame ${String(r.scanToPageFrameMs).padStart(3)} ms, the reply ${r.standInReplyMs} ms (reply + ${r.scanToPageFrameMs - r.standInReplyMs})`;

type Counts = {heapBytes: number; nodes: number; listeners: number};

/**
 * Opens and leaves a page in one session (the camera blank), counting heap, DOM nodes and
 * listeners after full collections: after the first cycle, after WARM_UP more and after CYCLES
 * more again. Most of what the warm-up cycles add is the machine code V8 compiles for the page's
 * hot paths: about 1.2 MB in the first 20, where the same cycles add about 0.13 MB with the
 * compiling tiers off (`--js-flags="--no-opt --no-maglev --no-sparkplug"`). That code levels off,
 * so the growth counted is of the CYCLES after the warm-up (`heapGrowthBytes`), the warm-up's
 * own beside it (`warmUpGrowthBytes`); a page that kept something each visit shows in both.
 * Waits use locators, which hold no element of the page (an element handle would keep it).
 */
async function cycles(url: string, open: (page: Page) => Promise<void>, leave: (page: Page) => Promise<void>) {
  const browser = await cameraBrowser(null, 'blank');
  try {
    const context = await browser.newContext({viewport: VIEWPORT, permissions: ['camera']});
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const counts = async (): Promise<Counts> => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const {metrics} = await cdp.send('Performance.getMetrics');
      const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
      return {heapBytes: value('JSHeapUsedSize'), nodes: value('Nodes'), listeners: value('JSEventListeners')};
    };
    // A fresh session, past the onboarding.
    await page.goto(url);
    await page.click(byId('Intro-skip'), {timeout: 30000});
    await page.locator(byId('Home')).waitFor();
    await steady(page, 'Home');
    const before = await counts();
    let afterFirst: Counts | undefined;
    let afterWarmUp: Counts | undefined;
    for (let i = 1; i <= 1 + WARM_UP + CYCLES; i++) {
      await open(page);
      await leave(page);
      if (i === 1) afterFirst = await counts();
      if (i === 1 + WARM_UP) afterWarmUp = await counts();
    }
    const afterMore = await counts();
    if (!afterFirst || !afterWarmUp) throw new Error('bench: no counts after the first cycle or the warm-up');
    return {
      cycles: CYCLES,
      warmUpCycles: WARM_UP,
      before,
      afterFirst,
      afterWarmUp,
      afterMore,
      warmUpGrowthBytes: afterWarmUp.heapBytes - afterFirst.heapBytes,
      heapGrowthBytes: afterMore.heapBytes - afterWarmUp.heapBytes,
    };
  } finally {
    await browser.close();
  }
}

const CYCLES = 20;
const WARM_UP = 20;
const byId = (testID: string) => `[data-testid="${testID}"]`;

const scannerCycle = {
  open: async (page: Page) => {
    // The centred tile (the appliances), pressed as pressTile does, with locators only.
    await page.click(byId('Home-toggle'));
    await page.locator(byId('section-3')).waitFor();
    await steady(page, 'Home-sections');
    await page.click(byId('section-3'));
    await page.locator(byId('Product')).waitFor();
    await page.locator('video').waitFor();
    // A look at the camera before leaving, as a person takes.
    await page.waitForTimeout(300);
  },
  leave: async (page: Page) => {
    await page.click(byId('ScannerNav-back'));
    await page.locator(byId('Product')).waitFor({state: 'detached'});
    // Home's return animations end before the next press.
    await page.waitForTimeout(300);
  },
};

const menuCycle = {
  open: async (page: Page) => {
    await page.click(byId('Home-settings'));
    await page.locator(byId('Settings.commAndSupport-press')).waitFor();
    await page.click(byId('Settings.commAndSupport-press'));
    await page.locator(byId('CommAndSupport.technicalSupport-press')).waitFor();
    await page.click(byId('CommAndSupport.technicalSupport-press'));
    await page.locator(byId('TechSupport.callButton')).waitFor();
  },
  leave: async (page: Page) => {
    await page.click(byId('TechSupport.back'));
    await page.click(byId('CommAndSupport.back'));
    await page.click(byId('Settings.back'));
    await page.locator(byId('Home')).waitFor();
    await page.locator(byId('Settings.commAndSupport-press')).waitFor({state: 'detached'});
    await page.waitForTimeout(300);
  },
};

/**
 * One session that opens every subsystem once, by Home's tiles, the menu and page addresses:
 * the bytes fetched, gzip for scripts and fonts as a server sends them, and the pictures' bytes.
 */
async function visit(url: string, profile: Profile) {
  const browser = await cameraBrowser(null, 'blank');
  const fetched = new Map<string, {kind: string; bytes: number}>();
  try {
    const context = await browser.newContext({viewport: VIEWPORT, storageState: profile, permissions: ['camera']});
    const page = await context.newPage();
    page.on('response', async (r) => {
      const u = new URL(r.url());
      const kind = /\.js$/.test(u.pathname)
        ? 'script'
        : /\.(ttf|otf|woff2?)$/.test(u.pathname)
          ? 'font'
          : /\.(png|jpe?g|gif|webp|svg)$/.test(u.pathname)
            ? 'picture'
            : '';
      if (!kind || fetched.has(u.pathname)) return;
      const body = await r.body().catch(() => undefined);
      if (body) fetched.set(u.pathname, {kind, bytes: kind === 'picture' ? body.length : zlib.gzipSync(body, {level: 9}).length});
    });
    await page.goto(url);
    await page.locator(byId('Home')).waitFor({timeout: 30000});
    const opened: string[] = [];
    // Each page is left by opening the app again in the same session: what it fetched stays in
    // the browser's cache, and each file counts once.
    const home = async () => {
      await page.goto(url);
      await page.locator(byId('Home')).waitFor({timeout: 30000});
    };
    // Home's tiles: the plastics, conformity, lighting, appliances, tyres, stickers, vehicles, vehicle services, water.
    for (const [tile, screen] of [
      ['section-0', 'Plastic'],
      ['section-1', 'Performence'],
      ['section-2', 'Light'],
      ['section-3', 'Product'],
      ['section-4', 'Tires'],
      ['section-5', 'StandardStickers'],
      ['section-6', 'Vehicle'],
      ['section-8', 'ServiceChoice'],
      ['section-9', 'Water'],
    ]) {
      await pressTile(page, tile);
      await page.locator(byId(screen)).waitFor({timeout: 15000});
      await page.waitForTimeout(500);
      opened.push(screen);
      await home();
    }
    // The menu (the account pages), then the pages only an address opens: the wallet and the reports.
    await page.click(byId('Home-settings'));
    await page.locator(byId('Settings.personalProfile')).waitFor();
    opened.push('Settings');
    await home();
    for (const screen of ['Favorites', 'Reports']) {
      await page.evaluate((to) => {
        history.pushState(null, '', `/${to}`);
        dispatchEvent(new PopStateEvent('popstate'));
      }, screen);
      await page.locator(byId(screen)).waitFor({timeout: 15000});
      await page.waitForTimeout(500);
      opened.push(screen);
      await home();
    }
    await page.waitForTimeout(500);
    await context.close();
    const sum = (kind: string) => [...fetched.values()].filter((f) => f.kind === kind).reduce((n, f) => n + f.bytes, 0);
    return {opened, scriptGzipBytes: sum('script'), fontGzipBytes: sum('font'), pictureBytes: sum('picture'), files: fetched.size};
  } finally {
    await browser.close();
  }
}

/** Each run's headline figures, appended to bench/history.json. */
function addToHistory(output: {
  date: string;
  app: Record<string, unknown>;
  coldStartReadableVsBaseline: number;
  coldStartSeenVsBaseline: number;
}) {
  const file = path.join(__dirname, 'history.json');
  const history = fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as unknown[]) : [];
  const a = output.app as {
    beforeFirstDrawGzipBytes: number;
    chunks: {gzipBytes: number}[];
    scans: ScanRow[];
    scannerCycles: {heapGrowthBytes: number; warmUpGrowthBytes: number; afterFirst: Counts; afterMore: Counts};
    visit: {scriptGzipBytes: number; fontGzipBytes: number; pictureBytes: number};
  };
  history.push({
    date: output.date,
    beforeHomeGzipBytes: a.beforeFirstDrawGzipBytes,
    largestChunkGzipBytes: Math.max(...a.chunks.map((c) => c.gzipBytes)),
    startReadableVsBare: output.coldStartReadableVsBaseline,
    startSeenByHarnessVsBare: output.coldStartSeenVsBaseline,
    // The appliance's row, as before 2027-01-02; every scanner's in `scans`.
    qrInViewToLabelMs: a.scans.find((r) => r.name === 'appliance')?.qrInViewToPageMs,
    scanToLabelFrameMs: a.scans.find((r) => r.name === 'appliance')?.scanToPageFrameMs,
    standInReplyMs: a.scans.find((r) => r.name === 'appliance')?.standInReplyMs,
    scans: a.scans.map((r) => ({
      name: r.name,
      qrInViewToPageMs: r.qrInViewToPageMs,
      scanToPageFrameMs: r.scanToPageFrameMs,
      standInReplyMs: r.standInReplyMs,
    })),
    // After the warm-up cycles (until 2027-01-01 the first 20 cycles, now `scannerWarmUpGrowthBytes`).
    scannerHeapGrowthBytes: a.scannerCycles.heapGrowthBytes,
    scannerWarmUpGrowthBytes: a.scannerCycles.warmUpGrowthBytes,
    scannerNodes: [a.scannerCycles.afterFirst.nodes, a.scannerCycles.afterMore.nodes],
    visitScriptAndFontGzipBytes: a.visit.scriptGzipBytes + a.visit.fontGzipBytes,
    visitPictureBytes: a.visit.pictureBytes,
  });
  fs.writeFileSync(file, `${JSON.stringify(history, null, 2)}\n`);
}

/** `BENCH_ONLY=start,scan,cycles,visit` runs only those parts, on the build in dist/ (or BENCH_DIST), and prints them. */
async function only(parts: string[]) {
  const standIn = await startStandIn({freePorts: true});
  const app = await serveWeb({dir: process.env.BENCH_DIST ?? path.join(root, 'dist'), config: standIn.env});
  try {
    const profile = await onboardedProfile(app.url);
    const out: Record<string, unknown> = {};
    if (parts.includes('scan')) {
      out.scans = await scans(app.url, profile);
      console.log((out.scans as ScanRow[]).map(scanLine).join('\n'));
    }
    if (parts.includes('cycles')) out.scannerCycles = await cycles(app.url, scannerCycle.open, scannerCycle.leave);
    if (parts.includes('cycles')) out.menuCycles = await cycles(app.url, menuCycle.open, menuCycle.leave);
    if (parts.includes('visit')) out.visit = await visit(app.url, profile);
    if (parts.includes('start')) {
      const baselineDist = path.join(root, 'bench', 'tmp', 'baseline', 'dist');
      const base = await serveWeb({dir: fs.existsSync(baselineDist) ? baselineDist : buildBaseline()});
      try {
        const {drawn, readable, seen} = await coldStarts([
          {url: app.url, selector: FIRST_SCREEN},
          {url: base.url, selector: '[data-testid="root"]'},
        ]);
        out.start = {
          drawnMs: drawn,
          readableMs: readable,
          seenMs: seen,
          readableVsBare: ratioOf(readable[0], readable[1]),
          seenVsBare: ratioOf(seen[0], seen[1]),
        };
      } finally {
        await base.stop();
      }
    }
    console.log(JSON.stringify(out, null, 2));
  } finally {
    await app.stop();
    await standIn.stop();
  }
}

async function main() {
  if (process.env.BENCH_ONLY) return only(process.env.BENCH_ONLY.split(','));
  if (!process.env.BENCH_SKIP_BUILD) execSync('npm run build:web', {cwd: root, stdio: 'inherit'});
  const baselineDist = buildBaseline();
  const standIn = await startStandIn({freePorts: true});
  const app = await serveWeb({dir: path.join(root, 'dist'), config: standIn.env});
  const base = await serveWeb({dir: baselineDist});
  try {
    const profile = await onboardedProfile(app.url);
    const starts = await coldStarts([
      {url: app.url, selector: FIRST_SCREEN},
      {url: app.url, selector: '[data-testid="Home"]', profile},
      {url: base.url, selector: '[data-testid="root"]'},
    ]);
    const [appStart, homeStart, baseStart] = starts.drawn;
    const [appReadable, homeReadable, baseReadable] = starts.readable;
    const [appSeen, homeSeen, baseSeen] = starts.seen;
    const results = {
      date: new Date().toISOString(),
      runs: RUNS,
      app: {
        ...sizes(path.join(root, 'dist')),
        coldStartMs: appStart,
        coldStartToHomeMs: homeStart,
        coldStartReadableMs: appReadable,
        coldStartToHomeReadableMs: homeReadable,
        // When the test harness could read the page after seeing it: includes work queued behind the first frame.
        coldStartSeenMs: appSeen,
        coldStartToHomeSeenMs: homeSeen,
        scans: await scans(app.url, profile),
        scannerCycles: await cycles(app.url, scannerCycle.open, scannerCycle.leave),
        menuCycles: await cycles(app.url, menuCycle.open, menuCycle.leave),
        visit: await visit(app.url, profile),
      },
      baseline: {
        ...sizes(baselineDist),
        coldStartMs: baseStart,
        coldStartReadableMs: baseReadable,
        coldStartSeenMs: baseSeen,
      },
    };
    const ratio = ratioOf(appStart, baseStart);
    const readableRatio = ratioOf(appReadable, baseReadable);
    const seenRatio = ratioOf(appSeen, baseSeen);
    const output = {...results, coldStartVsBaseline: ratio, coldStartReadableVsBaseline: readableRatio, coldStartSeenVsBaseline: seenRatio};
    fs.writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(output, null, 2)}\n`);
    addToHistory(output);
    console.log(JSON.stringify(output, null, 2));
    const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
    console.log(
      [
        `before Home ${kb(results.app.beforeFirstDrawGzipBytes)} gzip (the first load ${kb(results.app.initialGzipBytes)}, bare page ${kb(results.baseline.initialGzipBytes)}; then the shell, the effect table, the language table and the text face parts the larger start fetches behind the splash)`,
        ...results.app.chunks.map((c) => `  chunk ${kb(c.gzipBytes)}  ${c.file}`),
        `cold start to a readable page ${appReadable} ms vs ${baseReadable} ms bare (${readableRatio}x, median of ${RUNS})`,
        `  the screen laid out ${appStart} ms vs ${baseStart} ms bare (${ratio}x); read by the test harness ${appSeen} ms vs ${baseSeen} ms (${seenRatio}x); to Home ${homeStart} ms (readable ${homeReadable} ms)`,
        `each scanner, in a fresh session (median of ${SCAN_RUNS}):`,
        ...results.app.scans.map(scanLine),
        ...(['scannerCycles', 'menuCycles'] as const).map((k) => {
          const c = results.app[k];
          return `${k === 'scannerCycles' ? 'scanner' : 'menu to support'} page opened and left 1 + ${c.warmUpCycles} + ${c.cycles} times: heap ${kb(c.afterFirst.heapBytes)} -> ${kb(c.afterWarmUp.heapBytes)} (warm-up +${kb(c.warmUpGrowthBytes)}) -> ${kb(c.afterMore.heapBytes)} (+${kb(c.heapGrowthBytes)}), nodes ${c.afterFirst.nodes} -> ${c.afterMore.nodes}, listeners ${c.afterFirst.listeners} -> ${c.afterMore.listeners}`;
        }),
        `a visit opening every subsystem (${results.app.visit.opened.length} pages): scripts ${kb(results.app.visit.scriptGzipBytes)} + fonts ${kb(results.app.visit.fontGzipBytes)} = ${kb(results.app.visit.scriptGzipBytes + results.app.visit.fontGzipBytes)} gzip; pictures ${kb(results.app.visit.pictureBytes)}`,
      ].join('\n'),
    );
  } finally {
    await app.stop();
    await base.stop();
    await standIn.stop();
  }
}

void main();
