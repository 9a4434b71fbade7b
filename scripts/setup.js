// Installs what the app and its tests need on a fresh machine: npm packages, and Debian's
// browsers for the browser tests when asked for (chromium; firefox-esr and WebKitGTK's driver).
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

const onPath = (name) => {
  try {
    return execSync(`command -v ${name}`, {encoding: 'utf8', shell: '/bin/sh'}).trim() || undefined;
  } catch {
    return undefined;
  }
};

function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser');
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

/** WebKitGTK's MiniBrowser, which its WebKitWebDriver starts; it comes with the engine's library. */
function findMiniBrowser() {
  const lib = '/usr/lib';
  const dirs = fs.existsSync(lib) ? fs.readdirSync(lib).map((d) => path.join(lib, d, 'webkit2gtk-4.1', 'MiniBrowser')) : [];
  return [process.env.MINIBROWSER_PATH, ...dirs].find((p) => p && fs.existsSync(p));
}

const findEngines = () => ({
  firefox: process.env.FIREFOX_PATH ?? onPath('firefox-esr'),
  webkitDriver: process.env.WEBKIT_DRIVER_PATH ?? onPath('WebKitWebDriver'),
  miniBrowser: findMiniBrowser(),
  xvfb: onPath('xvfb-run'),
});

/** Firefox and WebKit for the cross-engine walks, with the X server WebKit's window needs; their paths. */
function ensureEngines() {
  const found = findEngines();
  const missing = [
    ...(found.firefox ? [] : ['firefox-esr']),
    ...(found.webkitDriver && found.miniBrowser ? [] : ['webkit2gtk-driver']),
    ...(found.xvfb ? [] : ['xvfb']),
  ];
  if (missing.length === 0) return found;
  if (process.getuid?.() !== 0) {
    throw new Error(`setup: ${missing.join(', ')} missing; install with apt-get install ${missing.join(' ')}`);
  }
  console.log(`setup: installing ${missing.join(', ')} with apt-get`);
  run(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`);
  return findEngines();
}

module.exports = {ensurePackages, ensureChromium, ensureEngines, findChromium, root, run};
