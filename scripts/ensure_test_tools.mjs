// Runs before `npm test`: the browser tests need a Chromium and the PDF tests `pdftoppm`. When either is
// missing, a Debian machine run as root gets them from its own packages; anywhere else the run stops before
// any test starts, with the command that installs them. A machine that has both pays for two look-ups only.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome'];

function isOnPath(name) {
  return (process.env.PATH ?? '').split(delimiter).some((folder) => {
    try {
      accessSync(join(folder, name), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

function hasBrowser() {
  const configured = process.env.CHROMIUM_PATH;
  return (configured !== undefined && existsSync(configured)) || BROWSERS.some(isOnPath);
}

const missing = [];
if (!hasBrowser()) missing.push('chromium');
if (!isOnPath('pdftoppm')) missing.push('poppler-utils');
if (missing.length === 0) process.exit(0);

const packages = missing.join(' ');
const command = `sudo apt-get update && sudo apt-get install -y ${packages}`;
const canInstall = existsSync('/etc/debian_version') && process.getuid?.() === 0 && isOnPath('apt-get');
if (!canInstall) {
  console.error(`The tests need ${missing.join(' and ')}, which this machine lacks. Install them first:`);
  console.error(`    ${command}`);
  console.error('(or set CHROMIUM_PATH to a Chromium of your own)');
  process.exit(1);
}

console.error(`Installing ${missing.join(' and ')} for the browser and PDF tests`);
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
for (const args of [
  ['update', '-qq'],
  ['install', '-y', '-qq', ...missing],
]) {
  const { status } = spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
  if (status !== 0) {
    console.error(`apt-get ${args.join(' ')} failed; install them by hand: ${command}`);
    process.exit(1);
  }
}
