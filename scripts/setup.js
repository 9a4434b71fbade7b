// Installs what the app and its tests need on a fresh machine: npm packages, and
// Debian's chromium for the browser tests when asked for.
const {execSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const run = (cmd) => execSync(cmd, {cwd: root, stdio: 'inherit'});

function ensurePackages() {
  const stamp = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (fs.existsSync(stamp) && fs.statSync(stamp).mtimeMs >= fs.statSync(lock).mtimeMs) return;
  console.log('setup: installing npm packages');
  run('npm ci --no-audit --no-fund');
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execSync(`command -v ${name}`, {encoding: 'utf8', shell: '/bin/sh'}).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

function ensureChromium() {
  if (findChromium()) return findChromium();
  if (process.getuid?.() !== 0) {
    throw new Error('setup: chromium is missing; install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
  console.log('setup: installing chromium with apt-get');
  run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
  return findChromium();
}

module.exports = {ensurePackages, ensureChromium, findChromium, root, run};
