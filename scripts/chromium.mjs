// Finds a Chromium for the browser tests: CHROMIUM_PATH, else one on PATH. When none is found and
// we run as root with apt, installs the distribution's package; otherwise says how to get one.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

/**
 * accessSync reports a missing or non-executable path by throwing, so the catch turns that into a
 * plain false.
 */
function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Directory order beats name order: chromium-browser in an earlier PATH directory wins over
 * chromium in a later one.
 */
function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An unset PATH splits into one empty entry; without the dir check, join would yield a bare
      // name looked up in the working directory.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * A CHROMIUM_PATH that can't be executed throws instead of falling back to PATH; null means that
 * neither source gave a browser.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (executable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
  }
  return onPath();
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // process.getuid doesn't exist on Windows, where the optional call gives undefined and so isRoot
  // is false.
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasApt) {
    console.log('No Chromium found: installing the distribution package "chromium" with apt-get…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    // Searches again after the install; if there is still nothing, control falls through to the
    // instructions and exit code 1.
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    [
      'The browser tests need Chromium, and none was found on PATH or in CHROMIUM_PATH.',
      'Install it with your package manager (on Debian or Ubuntu: sudo apt-get install chromium),',
      'or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable.',
    ].join('\n'),
  );
  process.exit(1);
}
