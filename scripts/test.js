// npm test: install what is missing, then type check, lint, jest and the browser tests.
// Ends with one line that adds up jest's and the browser tests' counts.
const {spawn, spawnSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const {runEngines} = require('./engines');
const {ensureChromium, ensurePackages, root} = require('./setup');

ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();

const outDir = path.join(root, 'test-artifacts');
fs.mkdirSync(outDir, {recursive: true});

const step = (name, cmd, args) => {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, {cwd: root, stdio: 'inherit', env: process.env});
  return r.status === 0;
};

const counts = {passed: 0, failed: 0};
const readCounts = (file) => {
  try {
    const r = JSON.parse(fs.readFileSync(file, 'utf8'));
    counts.passed += r.numPassedTests;
    counts.failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
  } catch {
    counts.failed += 1;
  }
};

// Phone bundles: `expo export` for Android and iOS, compiled beside jest, so an import that only
// breaks a phone build fails the run. Its output goes to a log, printed when it fails.
const phoneBundles = (() => {
  const log = path.join(outDir, 'phone-bundles.log');
  const out = fs.openSync(log, 'w');
  const args = ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', path.join(outDir, 'phone-bundles')];
  const child = spawn('npx', args, {cwd: root, stdio: ['ignore', out, out], env: {...process.env, EXPO_OFFLINE: '1', CI: '1'}});
  return new Promise((resolve) => {
    child.on('error', () => resolve(false));
    child.on('exit', (code) => {
      fs.closeSync(out);
      console.log('\n== phone bundles (Android, iOS)');
      if (code !== 0) console.log(fs.readFileSync(log, 'utf8').split('\n').slice(-40).join('\n'));
      console.log(code === 0 ? 'phone bundles: built' : `phone bundles: failed (exit ${code}); full log in ${log}`);
      resolve(code === 0);
    });
  });
})();

let ok = true;
ok = step('type check', 'npx', ['tsc', '--noEmit']) && ok;
ok = step('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']) && ok;
ok = step('lint', 'npx', ['eslint', 'App', 'sample-services', 'e2e', 'scripts', 'bench', '--max-warnings', '0']) && ok;
const unit = path.join(outDir, 'jest.json');
ok = step('jest', 'npx', ['jest', '--json', `--outputFile=${unit}`]) && ok;
readCounts(unit);
const built = step('web build', 'npm', ['run', 'build:web']);
ok = built && ok;
// The export's first load and each later chunk against the size budget (gzip bytes, not time).
if (built) ok = step('size budget', 'node', ['scripts/bundle-size.js', 'dist']) && ok;
// The cross-engine walks run beside the Chromium browser tests.
const engines = built ? runEngines(outDir) : Promise.resolve({ok: false});
if (built) {
  const e2e = path.join(outDir, 'e2e.json');
  ok = step('browser tests', 'npx', ['jest', '-c', 'e2e/jest.config.js', '--json', `--outputFile=${e2e}`]) && ok;
  readCounts(e2e);
}
void Promise.all([phoneBundles, engines]).then(([phonesOk, walks]) => {
  if (walks.report) readCounts(walks.report);
  ok = phonesOk && walks.ok && ok;
  if (!ok && counts.failed === 0) counts.failed = 1;
  console.log(`\ntests: ${counts.passed} passed, ${counts.failed} failed`);
  process.exit(ok ? 0 : 1);
});
