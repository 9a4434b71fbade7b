// npm test: check Node, install what is missing (scripts/setup.js: one line per install), then run
// the stages below. Each stage prints one line (name, ok or failed, its test counts, seconds) and
// writes its whole output to test-artifacts/<stage>.log; a failed stage's log tail is printed under
// its line. Ends with one line adding up the test counts.
const {spawn} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const {ensureBrowsers, ensureNode, ensurePackages, logTail, orStop, outDir, root} = require('./setup');

/**
 * The stages, in order. `alongside` stages start at once and run beside the others (their line
 * comes when they end); `needs` names a stage that must have passed first (else this one is
 * skipped); `counts` is a jest result file whose test counts go into the line and the total;
 * consecutive stages of one `group` run side by side; `say` picks log lines printed under the line.
 */
const stages = [
  // `expo export` for Android and iOS, so an import that only breaks a phone build fails the run.
  {
    name: 'phone bundles',
    alongside: true,
    cmd: ['npx', 'expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', path.join(outDir, 'phone-bundles')],
    env: {EXPO_OFFLINE: '1', CI: '1'},
  },
  {name: 'type check', cmd: ['npx', 'tsc', '--noEmit']},
  {name: 'format', cmd: ['npx', 'prettier', '--check', '--log-level', 'warn', '.']},
  {name: 'lint', cmd: ['npx', 'eslint', 'App', 'sample-services', 'e2e', 'scripts', 'bench', '--max-warnings', '0']},
  {name: 'jest', cmd: ['npx', 'jest', '--json', `--outputFile=${path.join(outDir, 'jest.json')}`], counts: 'jest.json'},
  {name: 'web build', cmd: ['npm', 'run', 'build:web']},
  // The export's first load and each later chunk against the size budget (gzip bytes, not time).
  {name: 'size budget', needs: 'web build', cmd: ['node', 'scripts/bundle-size.js', 'dist']},
  {
    name: 'browser tests',
    needs: 'web build',
    cmd: ['npx', 'jest', '-c', 'e2e/jest.config.js', '--json', `--outputFile=${path.join(outDir, 'e2e.json')}`],
    counts: 'e2e.json',
    group: 'browsers',
  },
  // The walks of e2e/engines in Chromium, Firefox and WebKit; MiniBrowser draws a real window, so
  // xvfb-run gives the run a display of its own.
  {
    name: 'browser engines',
    needs: 'web build',
    cmd: [
      'xvfb-run',
      '-a',
      'npx',
      'jest',
      '-c',
      'e2e/engines/jest.config.js',
      '--json',
      `--outputFile=${path.join(outDir, 'engines.json')}`,
    ],
    counts: 'engines.json',
    group: 'browsers',
    say: /fresh first starts reached Home/,
  },
];

const logFile = (stage) => path.join(outDir, `${stage.name.replace(/\W+/g, '-')}.log`);

/** Runs one stage with its output in its log file; resolves with its exit code. */
function run(stage) {
  const out = fs.openSync(logFile(stage), 'w');
  const [cmd, ...args] = stage.cmd;
  const child = spawn(cmd, args, {cwd: root, stdio: ['ignore', out, out], env: {...process.env, ...stage.env}});
  return new Promise((resolve) => {
    child.on('error', (e) => {
      fs.writeSync(out, `\n${String(e)}\n`);
      resolve(-1);
    });
    child.on('exit', (code) => resolve(code ?? -1));
  }).finally(() => fs.closeSync(out));
}

/** Passed and failed tests of a jest result file; a missing or unreadable one counts as one failure. */
function readCounts(file) {
  try {
    const r = JSON.parse(fs.readFileSync(path.join(outDir, file), 'utf8'));
    return {passed: r.numPassedTests, failed: r.numFailedTests + r.numRuntimeErrorTestSuites};
  } catch {
    return {passed: 0, failed: 1};
  }
}

const total = {passed: 0, failed: 0};
const results = new Map();
const width = Math.max(...stages.map((s) => s.name.length));

function report(stage, code, seconds) {
  const ok = code === 0;
  results.set(stage.name, ok);
  let counts = '';
  if (stage.counts) {
    const c = readCounts(stage.counts);
    total.passed += c.passed;
    total.failed += c.failed;
    counts = `  ${c.passed} passed, ${c.failed} failed`;
  }
  console.log(`${stage.name.padEnd(width)}  ${ok ? 'ok    ' : 'failed'}${counts}  ${seconds.toFixed(1)} s`);
  const log = logFile(stage);
  if (stage.say) {
    for (const line of fs.readFileSync(log, 'utf8').split('\n')) if (stage.say.test(line)) console.log(`  ${line.trim()}`);
  }
  if (!ok) console.log(logTail(log));
}

async function timed(stage) {
  if (stage.needs && !results.get(stage.needs)) {
    results.set(stage.name, false);
    console.log(`${stage.name.padEnd(width)}  skipped (${stage.needs} failed)`);
    return;
  }
  const start = Date.now();
  const code = await run(stage);
  report(stage, code, (Date.now() - start) / 1000);
}

async function main() {
  orStop(() => {
    ensureNode();
    ensurePackages();
    require('./fonts').ensureFonts(); // the phone bundles stage starts at once, and Metro only checks the fonts
  });
  const browsers = orStop(ensureBrowsers);
  const paths = {
    CHROMIUM_PATH: browsers.chromium,
    FIREFOX_PATH: browsers.firefox,
    WEBKIT_DRIVER_PATH: browsers.webkitDriver,
    MINIBROWSER_PATH: browsers.miniBrowser,
  };
  for (const [name, found] of Object.entries(paths)) if (found) process.env[name] = found;
  fs.mkdirSync(outDir, {recursive: true});

  const beside = stages.filter((s) => s.alongside).map(timed);
  const inTurn = stages.filter((s) => !s.alongside);
  for (let i = 0; i < inTurn.length;) {
    const group = inTurn[i].group;
    let j = i + 1;
    while (group && j < inTurn.length && inTurn[j].group === group) j += 1;
    await Promise.all(inTurn.slice(i, j).map(timed));
    i = j;
  }
  await Promise.all(beside);

  const ok = [...results.values()].every(Boolean);
  if (!ok && total.failed === 0) total.failed = 1;
  console.log(`tests: ${total.passed} passed, ${total.failed} failed`);
  process.exit(ok ? 0 : 1);
}

void main();
