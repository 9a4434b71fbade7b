// Installs what the app and its tests need on a fresh machine: npm packages, and Debian's
// browsers for the browser tests when asked for (chromium; firefox-esr and WebKitGTK's driver).
// Each install writes its whole output to test-artifacts/install-<what>.log and prints one line
// (what, ok or failed, seconds); a failed one prints its log's last lines and stops the set-up.
const {execSync, spawnSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'test-artifacts');
const TAIL_LINES = 40;
const run = (cmd) => execSync(cmd, {cwd: root, stdio: 'inherit'});

/** A fault of the machine that the set-up explains in its message; the caller prints it and stops. */
class SetupError extends Error {}

/** The last lines of a log, each under a bar, then where the whole log is. */
function logTail(log) {
  const tail = fs.readFileSync(log, 'utf8').trimEnd().split('\n').slice(-TAIL_LINES);
  return `${tail.map((l) => `  | ${l}`).join('\n')}\n  full log: ${path.relative(root, log)}`;
}

/** Runs one install through the shell with its output in test-artifacts/install-<name>.log; one line says how it went. */
function install(name, what, cmd) {
  fs.mkdirSync(outDir, {recursive: true});
  const log = path.join(outDir, `install-${name}.log`);
  const out = fs.openSync(log, 'w');
  const start = Date.now();
  const r = spawnSync('/bin/sh', ['-c', cmd], {cwd: root, stdio: ['ignore', out, out]});
  if (r.error) fs.writeSync(out, `\n${String(r.error)}\n`);
  fs.closeSync(out);
  const ok = r.status === 0;
  console.log(`install ${what}  ${ok ? 'ok' : 'failed'}  ${((Date.now() - start) / 1000).toFixed(1)} s`);
  if (!ok) {
    console.log(logTail(log));
    throw new SetupError(`setup: installing ${what} failed`);
  }
}

/**
 * Whether a Node version (x.y.z) lies in a range of package.json's `engines` written as
 * alternatives joined by `||`, each `^x.y.z` or `>=x.y.z`: the set-up checks Node before any
 * package (semver among them) is installed.
 */
function nodeAccepts(version, range) {
  const parse = (v) => v.split('.').map(Number);
  const atLeast = (a, b) => {
    const i = a.findIndex((n, k) => n !== b[k]);
    return i === -1 || a[i] > b[i];
  };
  const v = parse(version.replace(/^v/, ''));
  return range.split('||').some((part) => {
    const m = /^\s*(\^|>=\s*)(\d+\.\d+\.\d+)\s*$/.exec(part);
    if (!m) throw new Error(`setup: engines.node "${range}" has a form other than ^x.y.z or >=x.y.z`);
    const low = parse(m[2]);
    return atLeast(v, low) && (m[1] !== '^' || v[0] === low[0]);
  });
}

/** Stops with a message when this Node is not one package.json's `engines` names. */
function ensureNode(version = process.versions.node) {
  const range = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).engines.node;
  if (!nodeAccepts(version, range)) {
    throw new SetupError(
      `setup: this is Node ${version}; the project runs on Node ${range} (package.json "engines"): install one of those`,
    );
  }
}

function ensurePackages() {
  const stamp = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (fs.existsSync(stamp) && fs.statSync(stamp).mtimeMs >= fs.statSync(lock).mtimeMs) return;
  install('npm', 'npm packages', 'npm ci --no-audit --no-fund');
}

/** Debian's packages, through apt-get as root; a user who is not root is told what to install. */
function aptInstall(packages) {
  if (process.getuid?.() !== 0) {
    throw new SetupError(`setup: ${packages.join(', ')} missing; install with apt-get install ${packages.join(' ')}`);
  }
  install(
    'apt',
    `${packages.join(' ')} (apt-get)`,
    `apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`,
  );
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

/** WebKitGTK's MiniBrowser, which its WebKitWebDriver starts; it comes with the engine's library. */
function findMiniBrowser() {
  const lib = '/usr/lib';
  const dirs = fs.existsSync(lib) ? fs.readdirSync(lib).map((d) => path.join(lib, d, 'webkit2gtk-4.1', 'MiniBrowser')) : [];
  return [process.env.MINIBROWSER_PATH, ...dirs].find((p) => p && fs.existsSync(p));
}

const findBrowsers = () => ({
  chromium: findChromium(),
  firefox: process.env.FIREFOX_PATH ?? onPath('firefox-esr'),
  webkitDriver: process.env.WEBKIT_DRIVER_PATH ?? onPath('WebKitWebDriver'),
  miniBrowser: findMiniBrowser(),
  xvfb: onPath('xvfb-run'),
});

/**
 * Chromium for the browser tests, Firefox and WebKit for the cross-engine walks, and the X server
 * WebKit's window needs, installed in one go when some are missing; their paths.
 */
function ensureBrowsers() {
  const found = findBrowsers();
  const missing = [
    ...(found.chromium ? [] : ['chromium']),
    ...(found.firefox ? [] : ['firefox-esr']),
    ...(found.webkitDriver && found.miniBrowser ? [] : ['webkit2gtk-driver']),
    ...(found.xvfb ? [] : ['xvfb']),
  ];
  if (missing.length === 0) return found;
  aptInstall(missing);
  return findBrowsers();
}

/** Runs a set-up step; a machine fault ends the process with its message alone. */
function orStop(step) {
  try {
    return step();
  } catch (e) {
    if (!(e instanceof SetupError)) throw e;
    console.error(e.message);
    process.exit(1);
  }
}

module.exports = {
  aptInstall,
  ensureBrowsers,
  ensureNode,
  ensurePackages,
  install,
  logTail,
  nodeAccepts,
  orStop,
  outDir,
  root,
  run,
  SetupError,
};
