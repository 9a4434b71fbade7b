// npm test: install what is missing, then type check, lint, jest and the browser tests.
// Ends with one line that adds up jest's and the browser tests' counts.
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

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

let ok = true;
ok = step('type check', 'npx', ['tsc', '--noEmit']) && ok;
ok = step('lint', 'npx', ['eslint', 'App', 'sample-services', 'e2e', 'scripts', 'bench', '--max-warnings', '0']) && ok;
const unit = path.join(outDir, 'jest.json');
ok = step('jest', 'npx', ['jest', '--json', `--outputFile=${unit}`]) && ok;
readCounts(unit);
const built = step('web build', 'npm', ['run', 'build:web']);
ok = built && ok;
if (built) {
  const e2e = path.join(outDir, 'e2e.json');
  ok = step('browser tests', 'npx', ['jest', '-c', 'e2e/jest.config.js', '--json', `--outputFile=${e2e}`]) && ok;
  readCounts(e2e);
}
if (!ok && counts.failed === 0) counts.failed = 1;
console.log(`\ntests: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(ok ? 0 : 1);
