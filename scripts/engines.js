// The cross-engine walks (e2e/engines): Chromium, Firefox and WebKit, run beside the other browser
// tests. Output goes to a log, printed when the run ends; the jest report joins the final counts.
const {spawn} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const {ensureEngines, root} = require('./setup');

/** How long the walks took, by jest's report (this process may learn of their end only later). */
function took(report) {
  try {
    const r = JSON.parse(fs.readFileSync(report, 'utf8'));
    const end = Math.max(...r.testResults.map((t) => t.endTime));
    return `, ${Math.round((end - r.startTime) / 1000)} s`;
  } catch {
    return '';
  }
}

/** Starts the walks; resolves with {ok, report} once they end. Needs the web build in dist/. */
function runEngines(outDir) {
  let found;
  try {
    found = ensureEngines();
  } catch (e) {
    console.log(`\n== browser engines\n${e.message}`);
    return Promise.resolve({ok: false});
  }
  const log = path.join(outDir, 'engines.log');
  const report = path.join(outDir, 'engines.json');
  const out = fs.openSync(log, 'w');
  const env = {
    ...process.env,
    FIREFOX_PATH: found.firefox,
    WEBKIT_DRIVER_PATH: found.webkitDriver,
    MINIBROWSER_PATH: found.miniBrowser,
  };
  // WebKit's MiniBrowser draws a real window: xvfb-run gives the run a display of its own.
  const args = ['-a', 'npx', 'jest', '-c', 'e2e/engines/jest.config.js', '--json', `--outputFile=${report}`];
  const child = spawn(found.xvfb, args, {cwd: root, stdio: ['ignore', out, out], env});
  return new Promise((resolve) => {
    const done = (code) => {
      fs.closeSync(out);
      console.log(`\n== browser engines (Chromium, Firefox, WebKit)${took(report)}`);
      const text = fs.readFileSync(log, 'utf8');
      const lines = text.split('\n');
      // The counted first starts, then the failures' detail when there are any.
      for (const line of lines) if (/fresh first starts reached Home/.test(line)) console.log(line.trim());
      if (code !== 0) console.log(lines.slice(-80).join('\n'));
      console.log(code === 0 ? 'browser engines: passed' : `browser engines: failed (exit ${code}); full log in ${log}`);
      resolve({ok: code === 0, report});
    };
    child.on('error', () => done(-1));
    child.on('exit', done);
  });
}

module.exports = {runEngines};
