// The screen catalogue: every route of the app, opened in the exported web build against the
// stand-in as a person reaches it, in Arabic and English, upright and turned, one PNG each and
// a contact sheet (index.html) grouped by subsystem, and a sheet of every named picture on the
// grounds the pages show it on (pictures.html).
// Run: npm run build:web && npm run screens [-- route …]   (SCREENS_WORKERS sets how many pages run at once)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {type RouteName} from '../App/navigation/routeNames';
import {APP_LISTS} from '../App/setup/subsystems';
import {roomVideo} from '../e2e/fixtures/qr';
import {launch} from '../e2e/helpers';
import {BACKDROPS, measurePictures, pictureNames, type SeenPicture} from '../e2e/look/faults';
import {LANDSCAPE, type Lang, openRecipe, PORTRAIT, quiet} from '../e2e/look/open';
import {RECIPES, type Recipe} from '../e2e/look/reach';
import {startStandIn} from '../sample-services';
import {entries, loose} from './images/draw';
import {serveWeb} from './serve-web';

const root = path.resolve(__dirname, '..');
/**
 * Has to stay directly under the root: the picture sheet loads its images from ../App/Images.
 */
const out = path.join(root, 'screens');
const LANGS: Lang[] = ['ar', 'en'];

/**
 * `file` is a bare name inside `out`, used both to save the PNG and as its link in index.html.
 * `kind` may also be the name of a recipe's sheet, hence the plain string.
 */
type Shot = {route: RouteName; lang: Lang; kind: 'portrait' | 'landscape' | string; file: string};
/**
 * `error` does not mean empty `shots`: pictures taken before a failure stay listed.
 */
type Outcome = {
  route: RouteName;
  lang: Lang;
  shots: Shot[];
  error?: string;
  ms: number;
  /** What the page showed when it was not reached. */ shown?: string[];
  /** Our pictures on the upright shot, with the ground behind each. */
  pictures?: SeenPicture[];
};

const ROUTE_NAMES = APP_LISTS.names;
/**
 * A route that no subsystem holds is grouped under 'shell'.
 */
const groupOf = (route: RouteName): string => APP_LISTS.subsystems.find((s) => route in s.routes)?.id ?? 'shell';

async function main() {
  const only = process.argv.slice(2);
  const recipes = RECIPES.filter((r) => only.length === 0 || only.includes(r.route));
  // Checked against the full recipe list even when some routes were asked for, so a route added to
  // the app without a recipe stops the run before anything is deleted or started.
  const missing = ROUTE_NAMES.filter((r) => !RECIPES.some((x) => x.route === r));
  if (missing.length) throw new Error(`screens: no way in for ${missing.join(', ')}`);

  const started = Date.now();
  // A run of some routes keeps the other routes' pictures.
  if (only.length === 0) fs.rmSync(out, {recursive: true, force: true});
  // Needed after the removal above, and when a run of some routes is the first one.
  fs.mkdirSync(out, {recursive: true});
  // Started before the web server, which takes its `env` as configuration. The addresses then go
  // into the environment before the browser is launched and the recipes open their pages.
  const standIn = await startStandIn({freePorts: true});
  const web = await serveWeb({dir: path.join(root, 'dist'), config: standIn.env});
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_STANDIN = JSON.stringify(standIn.urls);
  const browser = await launch({fakeVideo: roomVideo('screensRoom')});

  const jobs = recipes.flatMap((recipe) => LANGS.map((lang) => ({recipe, lang})));
  const outcomes: Outcome[] = [];
  // Half the processors, held between 2 and 8: 12 give 6, 2 give 2, 32 give 8. SCREENS_WORKERS
  // replaces the result without these limits.
  const workers = Number(process.env.SCREENS_WORKERS ?? Math.max(2, Math.min(8, Math.floor(os.availableParallelism() / 2))));
  // Shared by the workers. No await stands between the test of `next` and its increment, so two
  // workers cannot take the same job.
  let next = 0;
  await Promise.all(
    Array.from({length: workers}, async () => {
      while (next < jobs.length) {
        const {recipe, lang} = jobs[next++];
        const outcome = await shoot(browser, recipe, lang);
        // Added in the order the jobs finish; contactSheet puts them back in route order.
        outcomes.push(outcome);
        const mark = outcome.error ? `FAILED (${outcome.error})` : `${outcome.shots.length} shots`;
        console.log(`${recipe.route} ${lang}: ${mark}, ${(outcome.ms / 1000).toFixed(1)} s`);
      }
    }),
  );
  // Closed in the reverse order of starting, so that no page is open when the servers behind it
  // stop.
  await browser.close();
  await web.stop();
  await standIn.stop();

  const seconds = (Date.now() - started) / 1000;
  // The two sheets and results.json are written anew from this run's outcomes, so after a run of
  // some routes they list those routes, though the other PNGs remain in the folder.
  fs.writeFileSync(path.join(out, 'index.html'), contactSheet(outcomes, seconds));
  fs.writeFileSync(path.join(out, 'pictures.html'), pictureSheet(outcomes));
  fs.writeFileSync(path.join(out, 'results.json'), JSON.stringify(outcomes, null, 2));
  const shots = outcomes.reduce((n, o) => n + o.shots.length, 0);
  const failed = outcomes.filter((o) => o.error);
  console.log(`screens: ${shots} pictures of ${recipes.length} routes in ${seconds.toFixed(0)} s; ${failed.length} not reached`);
  console.log(`screens: ${path.join(out, 'index.html')}`);
  // Sets the code without ending the process, so pages that were not reached fail the run after
  // the sheets are written.
  if (failed.length) process.exitCode = 1;
}

async function shoot(browser: Parameters<typeof openRecipe>[0], recipe: Recipe, lang: Lang): Promise<Outcome> {
  const t0 = Date.now();
  const shots: Shot[] = [];
  // A page that was not reached comes back as `error` beside a usable page, not as an exception,
  // so its upright picture can still be taken below.
  const {context, page, error} = await openRecipe(browser, recipe, lang);
  const take = async (kind: string) => {
    const file = `${recipe.route}-${lang}-${kind}.png`;
    await page.screenshot({path: path.join(out, file)});
    // Recorded after the file is written, so a failed screenshot leaves no dead link in the sheet.
    shots.push({route: recipe.route, lang, kind, file});
  };
  try {
    await take('portrait');
    // Measured before the page is turned, so the contrasts belong to the upright shot.
    const pictures = error ? undefined : await measurePictures(page);
    if (error) {
      // The test ids found on the page tell, in results.json, where the way in ended.
      const shown = await page.$$eval('[data-testid]', (els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
      return {route: recipe.route, lang, shots, error, ms: Date.now() - t0, shown};
    }
    if (recipe.route !== 'Splash') {
      await page.setViewportSize(LANDSCAPE);
      await quiet(page);
      await take('landscape');
      // The sheet is opened and shot upright, so the size is set back first and the page left to
      // settle. A recipe with a sheet thus gives three pictures in each language, one without
      // gives two.
      await page.setViewportSize(PORTRAIT);
      await quiet(page);
      if (recipe.sheet) {
        await recipe.sheet.open(page);
        await quiet(page);
        await take(recipe.sheet.name);
      }
    }
    return {route: recipe.route, lang, shots, ms: Date.now() - t0, pictures};
  } catch (e) {
    // Keeps the pictures taken so far. Just the first line of the message is kept, as it goes into
    // a one-line log entry and a short note on the sheet.
    return {route: recipe.route, lang, shots, error: e instanceof Error ? e.message.split('\n')[0] : String(e), ms: Date.now() - t0};
  } finally {
    // Runs after each of the returns above, so contexts do not pile up in the browser that the
    // workers share.
    await context.close();
  }
}

/**
 * One pass over the text, so the `&` of a replacement is not escaped again: `<&` becomes
 * `&lt;&amp;`.
 */
const escape = (s: string) => s.replace(/[&<>"]/g, (c) => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;'})[c] ?? c);

function contactSheet(outcomes: Outcome[], seconds: number): string {
  const groups = new Map<string, Outcome[]>();
  // Walking the route names gives the sheet the same order however the workers finished. The map
  // keeps its keys in order of insertion, so a group stands where its first route comes.
  for (const route of ROUTE_NAMES) {
    for (const o of outcomes.filter((x) => x.route === route).sort((a, b) => a.lang.localeCompare(b.lang))) {
      const g = groupOf(route);
      groups.set(g, [...(groups.get(g) ?? []), o]);
    }
  }
  const shots = outcomes.reduce((n, o) => n + o.shots.length, 0);
  const body = [...groups.entries()]
    .map(([group, list]) => {
      const rows = list
        .map((o) => {
          const pictures = o.shots
            .map(
              (s) =>
                `<figure><a href="${s.file}"><img src="${s.file}" loading="lazy"></a><figcaption>${s.route} · ${s.lang} · ${escape(s.kind)}</figcaption></figure>`,
            )
            .join('');
          const note = o.error ? `<p class="error">not reached: ${escape(o.error)}</p>` : '';
          return `<section><h3>${o.route} · ${o.lang}</h3><p class="state">${escape(stateOf(o.route))}</p>${note}<div class="row">${pictures}</div></section>`;
        })
        .join('\n');
      return `<h2>${escape(group)}</h2>\n${rows}`;
    })
    .join('\n');
  return `<!doctype html><meta charset="utf-8"><title>Screens</title>
<style>
body{font-family:sans-serif;margin:16px;background:#f4f4f4}
h2{border-bottom:2px solid #999;margin-top:32px}
section{display:inline-block;vertical-align:top;margin:0 16px 16px 0;background:#fff;padding:8px;border-radius:6px}
h3{margin:0 0 6px;font-size:14px}
.row{display:flex;gap:8px;align-items:flex-start}
figure{margin:0;text-align:center;font-size:12px;color:#555}
img{height:320px;border:1px solid #ccc}
.error{color:#b00;font-size:12px;max-width:400px}
.state{margin:0 0 6px;font-size:12px;color:#555;max-width:600px}
</style>
<h1>Screens</h1><p>${shots} pictures of ${new Set(outcomes.map((o) => o.route)).size} routes, ${seconds.toFixed(0)} s.</p>
${body}
`;
}

/** How the shot's page was reached: the address or link it opened and whether taps followed. */
function stateOf(route: RouteName): string {
  const recipe = RECIPES.find((r) => r.route === route);
  // Without a path there are two cases: taps from Home if the recipe has `reach`, otherwise the
  // app's first start.
  if (!recipe?.path) return recipe?.reach ? 'reached from Home by taps' : 'the first start';
  const opened = decodeURIComponent(recipe.path);
  return `${opened.length > 90 ? `${opened.slice(0, 90)}…` : opened}${recipe.reach ? ', then taps' : ''}${recipe.signedIn ? ', signed in' : ''}`;
}

/**
 * Every named picture with its name, drawn on each ground a page showed it on (the colour behind
 * it, with the pages and the contrast it reached there), and on white and dark grey where no page
 * of the catalogue showed it.
 */
function pictureSheet(outcomes: Outcome[]): string {
  // Picture name, then ground, then the lowest contrast met there and the pages that showed it.
  const seen = new Map<string, Map<string, {ratio: number; routes: Set<string>}>>();
  for (const o of outcomes) {
    for (const p of o.pictures ?? []) {
      // Rounding each channel to a multiple of 4 joins grounds that differ by a shade: 250 to 253
      // all become 252. White comes out as 256, which CSS clamps to 255.
      const ground = `rgb(${p.behind.map((v) => Math.round(v / 4) * 4).join(',')})`;
      const grounds = seen.get(p.name) ?? new Map();
      const at = grounds.get(ground) ?? {ratio: p.ratio, routes: new Set<string>()};
      // The lowest ratio counts, so one poor page marks the tile even if the others are fine.
      at.ratio = Math.min(at.ratio, p.ratio);
      at.routes.add(`${o.route} ${o.lang}`);
      grounds.set(ground, at);
      seen.set(p.name, grounds);
    }
  }
  const tile = (file: string, ground: string, note: string, weak: boolean) =>
    `<figure style="background:${ground}"><img src="../App/Images/${file}"><figcaption class="${weak ? 'weak' : ''}">${escape(note)}</figcaption></figure>`;
  const rows = [...entries, ...loose].map((e) => {
    // Has to give the same name that measurePictures reports, or the lookup in `seen` misses and
    // the picture is drawn as not shown on a page.
    const name = pictureNames.get(e.file) ?? e.key;
    const grounds = seen.get(name);
    // A tile names at most three pages, though its ratio covers them all; below 3 its caption
    // turns red.
    const tiles = grounds
      ? [...grounds.entries()].map(([g, at]) => tile(e.file, g, `${at.ratio} : 1 · ${[...at.routes].slice(0, 3).join(', ')}`, at.ratio < 3))
      : [tile(e.file, '#FFFFFF', 'not on a page shot: white', false), tile(e.file, '#5F6062', 'dark grey', false)];
    const kind = BACKDROPS.has(e.key) ? ' (backdrop)' : '';
    return `<section><h3>${name}${kind}</h3><div class="row">${tiles.join('')}</div></section>`;
  });
  return `<!doctype html><meta charset="utf-8"><title>Pictures</title>
<style>
body{font-family:sans-serif;margin:16px;background:#f4f4f4}
section{display:inline-block;vertical-align:top;margin:0 12px 12px 0;background:#fff;padding:8px;border-radius:6px}
h3{margin:0 0 6px;font-size:13px}
.row{display:flex;gap:6px}
figure{margin:0;padding:8px;border:1px solid #ccc;width:120px;text-align:center}
img{width:64px;height:64px;object-fit:contain}
figcaption{font-size:10px;color:#fff;background:rgba(0,0,0,.55);margin-top:4px;padding:2px;word-break:break-word}
figcaption.weak{background:#b00}
</style>
<h1>Named pictures</h1><p>Each picture on the grounds the catalogue's upright shots show it on; red: under 3 : 1 there.</p>
${rows.join('\n')}
`;
}

// Reached by what `shoot` does not catch, such as a server that fails to start. It exits outright
// because a browser or server still running could keep the process alive.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
