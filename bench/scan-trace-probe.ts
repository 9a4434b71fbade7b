/*
 * Drives a headless Chromium through a label scan and prints how long the label card takes to
 * appear after the lookup request is sent. A first context skips the intro and saves its storage;
 * two more contexts start from that storage, each traced while a generated QR video plays as the
 * camera. Marks set inside the page land in the same trace as the browser's own events, so both
 * are printed on one clock that starts at the request.
 */
import path from 'node:path';

import {chromium} from 'playwright-core';

import {qrVideo} from '../e2e/fixtures/qr';
import {chromiumPath, pressTile} from '../e2e/helpers';
import {startStandIn} from '../sample-services';
import {fixtures} from '../sample-services/data/fixtures';
import {serveWeb} from '../scripts/serve-web';

async function main() {
  const standIn = await startStandIn({freePorts: true});
  const app = await serveWeb({dir: path.join(__dirname, '..', 'dist'), config: standIn.env});
  const did = fixtures.devices.acSeer;
  // The capture flags make Chromium play the QR video as its camera, and the fake-ui flag grants
  // camera access without a prompt.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${qrVideo(`https://label.example/p?did=${did}`, 'bench')}`],
  });
  try {
    const c0 = await browser.newContext({viewport: {width: 390, height: 844}});
    const p0 = await c0.newPage();
    await p0.goto(app.url);
    await p0.click('[data-testid="Intro-skip"]', {timeout: 30000});
    await p0.locator('[data-testid="Home"]').waitFor();
    // Carries cookies and local storage into the runs, which wait for Home without skipping the
    // intro again.
    const profile = await c0.storageState();
    await c0.close();
    for (let run = 0; run < 2; run++) {
      const context = await browser.newContext({viewport: {width: 390, height: 844}, storageState: profile, permissions: ['camera']});
      // An init script runs before the page's own scripts, so the observer is watching before the
      // card can exist. The asked flag keeps later DOM changes from setting the marks twice.
      await context.addInitScript(() => {
        let asked = false;
        new MutationObserver(() => {
          if (asked || !document.querySelector('[data-testid="labelCard"]')) return;
          asked = true;
          performance.mark('label-in-dom');
          // The frame callback runs before that frame is painted and the timer set inside it
          // normally runs after, so the last two marks bracket the card's first rendering.
          requestAnimationFrame(() => {
            performance.mark('label-raf');
            setTimeout(() => performance.mark('label-frame'), 0);
          });
        }).observe(document, {subtree: true, childList: true});
      });
      const page = await context.newPage();
      await page.goto(app.url);
      await page.locator('[data-testid="Home"]').waitFor({timeout: 30000});
      // Tracing starts once Home shows, which keeps the app's start-up out of the numbers. The
      // blink.user_timing category is what brings the page's marks into the trace.
      await browser.startTracing(page, {categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'benchmark', 'cc', 'disabled-by-default-devtools.timeline.stack', 'disabled-by-default-v8.cpu_profiler']});
      await pressTile(page, 'section-3');
      await page.locator('[data-testid="labelCard"]').waitFor({timeout: 30000});
      // Leaves time for the frame and timer marks to be recorded before the trace is stopped.
      await page.waitForTimeout(500);
      const ev = (JSON.parse((await browser.stopTracing()).toString()) as {traceEvents: any[]}).traceEvents;
      const send = ev.find((e) => e.name === 'ResourceSendRequest' && String(e.args?.data?.url).includes('GetScannedDeviceByID'));
      const recv = ev.find((e) => e.name === 'ResourceFinish' && e.args?.data?.requestId === send?.args?.data?.requestId);
      const marks = ev.filter((e) => String(e.name).startsWith('label-'));
      // Trace times are in microseconds: a request at 5000000 and a mark at 5123400 print as
      // +123.4 milliseconds.
      const t0 = send.ts;
      console.log(`run ${run}: reply finished +${((recv?.ts - t0) / 1000).toFixed(1)}`, marks.map((m) => `${m.name} +${((m.ts - t0) / 1000).toFixed(1)}`).join(' '));
      const pid = send.pid;
      const tids = new Map<number, number>();
      // Adds up task time per thread of the process that sent the request. The busiest thread is
      // then taken as the one to list: tasks of 300 and 200 on one thread beat a single 400 on
      // another.
      for (const e of ev) if (e.pid === pid && e.name === 'RunTask') tids.set(e.tid, (tids.get(e.tid) ?? 0) + (e.dur ?? 0));
      const tid = [...tids.entries()].sort((a, b) => b[1] - a[1])[0][0];
      const end = Math.max(...marks.map((m) => m.ts)) + 2000;
      // Keeps events longer than half a millisecond, from 1 ms before the request to 2 ms after
      // the last mark.
      for (const e of ev.filter((x) => x.pid === pid && x.tid === tid && x.ts >= t0 - 1000 && x.ts <= end && (x.dur ?? 0) > 500 && ['RunTask', 'FunctionCall', 'Layout', 'UpdateLayoutTree', 'Paint', 'PrePaint', 'Commit', 'FireAnimationFrame', 'TimerFire', 'EventDispatch', 'HitTest', 'ResourceReceivedData', 'XHRReadyStateChange', 'XHRLoad', 'Decode Image', 'BeginMainThreadFrame', 'v8.compile', 'ParseHTML', 'UpdateLayer', 'CompositeLayers'].includes(x.name)).sort((a, b) => a.ts - b.ts)) {
        const d = e.args?.data ?? {};
        if (e.name === 'TimerFire') {
          // A fired timer is matched by its id to the event that installed it, which holds the
          // timeout and the calling stack.
          const inst = ev.find((x) => x.name === 'TimerInstall' && x.args?.data?.timerId === d.timerId);
          const st = (inst?.args?.data?.stackTrace ?? []) as {functionName: string; url: string; lineNumber: number; columnNumber: number}[];
          console.log('     timer installed at', ((inst?.ts - t0) / 1000).toFixed(1), 'timeout', inst?.args?.data?.timeout, st.slice(0, 6).map((f) => `${f.functionName}@${String(f.url).split('/').pop()?.slice(0, 12)}:${f.columnNumber}`).join(' < '));
        }
        console.log(`  +${((e.ts - t0) / 1000).toFixed(1).padStart(6)} ${((e.dur ?? 0) / 1000).toFixed(1).padStart(5)} ${e.name === 'RunTask' ? 'TASK' : '  ' + e.name} ${d.functionName ?? d.type ?? ''} ${d.url ? String(d.url).split('/').pop()?.slice(0, 20) : ''}`);
      }
      await context.close();
    }
  } finally {
    // Runs after a failed step as well, so neither the browser nor the two servers are left
    // running.
    await browser.close();
    await app.stop();
    await standIn.stop();
  }
}
void main();
