// Installs what `npm start` and `npm test` need on a fresh machine.
//   node tools/setup.mjs deps   npm dependencies when missing
//   node tools/setup.mjs all    also Chromium and the word lists (apt, as root)
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
const onPath = (name) => {
  try {
    execSync(`command -v ${name}`, { stdio: 'ignore', shell: '/bin/sh' });
    return true;
  } catch {
    return false;
  }
};

function ensureDeps() {
  const stamp = 'node_modules/.package-lock.json';
  if (!existsSync(stamp) || statSync('package-lock.json').mtimeMs > statSync(stamp).mtimeMs) {
    run('npm ci --no-audit --no-fund');
  }
}

function ensureSystemPackages() {
  const wanted = [];
  if (!process.env.CHROMIUM_PATH && !onPath('chromium')) wanted.push('chromium');
  if (!existsSync('/usr/share/dict/brazilian')) wanted.push('wbrazilian');
  if (!existsSync('/usr/share/dict/american-english')) wanted.push('wamerican');
  if (wanted.length === 0) return;
  if (process.getuid?.() !== 0) {
    console.warn(`missing: ${wanted.join(', ')}; install them (apt-get install ${wanted.join(' ')}) or set CHROMIUM_PATH`);
    return;
  }
  run('apt-get update -qq');
  run(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${wanted.join(' ')}`);
}

ensureDeps();
if (process.argv[2] === 'all') ensureSystemPackages();
