/*
 * Tests two scripts in a throwaway checkout: the check that node_modules matches the lockfile, and
 * the shell script that installs when it does not. Each test gets fresh copies of both in a
 * temporary folder, whose path the helpers share through `root`. `checkout` writes the package
 * files; then the first group reads the check's exit status, while the second puts a fake npm on
 * the PATH and reads its log.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// A checkout of two packages, one of them optional for another system; `npm ci` installs the
// lockfile's tree and npm records it in node_modules/.package-lock.json.
const PACKAGE = {
  name: 'app',
  dependencies: { a: '^1.0.0' },
  optionalDependencies: { b: '1.0.0' },
};
const LOCK = {
  name: 'app',
  lockfileVersion: 3,
  packages: {
    '': {
      name: 'app',
      dependencies: PACKAGE.dependencies,
      optionalDependencies: PACKAGE.optionalDependencies,
    },
    'node_modules/a': { version: '1.2.0', integrity: 'sha512-a' },
    'node_modules/b': { version: '1.0.0', optional: true, os: ['darwin'] },
  },
};
const installedTree = (packages: Record<string, unknown>) => ({
  name: 'app',
  lockfileVersion: 3,
  packages,
});
/**
 * Package b is left out, which the check accepts because the lockfile marks it optional. The entry
 * of a is taken from LOCK itself, since the check compares entries by their JSON text.
 */
const AS_NPM_CI = installedTree({ 'node_modules/a': LOCK.packages['node_modules/a'] });

let root = '';
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'deps-'));
  mkdirSync(path.join(root, 'scripts'));
  for (const file of ['deps-installed.mjs', 'ensure-deps.sh']) {
    copyFileSync(path.join(__dirname, file), path.join(root, 'scripts', file));
  }
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Without a tree, node_modules is not created at all, which differs from an installed tree that
 * lists no packages.
 */
function checkout(pkg: object, tree: object | undefined): void {
  writeFileSync(path.join(root, 'package.json'), JSON.stringify(pkg));
  writeFileSync(path.join(root, 'package-lock.json'), JSON.stringify(LOCK));
  if (tree) {
    mkdirSync(path.join(root, 'node_modules'));
    writeFileSync(path.join(root, 'node_modules/.package-lock.json'), JSON.stringify(tree));
  }
}

describe('the installed-tree check', () => {
  it.each([
    [
      'the tree npm ci leaves (the other system’s optional package left out)',
      PACKAGE,
      AS_NPM_CI,
      true,
    ],
    ['every package, the optional one too', PACKAGE, installedTree(LOCK.packages), true],
    ['no node_modules', PACKAGE, undefined, false],
    [
      'a package at another version',
      PACKAGE,
      installedTree({ 'node_modules/a': { version: '1.1.0', integrity: 'sha512-old' } }),
      false,
    ],
    ['a listed package not installed', PACKAGE, installedTree({}), false],
    [
      'a package the lockfile does not list',
      PACKAGE,
      installedTree({ ...AS_NPM_CI.packages, 'node_modules/c': { version: '1.0.0' } }),
      false,
    ],
    [
      'package.json changed after the lockfile',
      { ...PACKAGE, dependencies: { a: '^2.0.0' } },
      AS_NPM_CI,
      false,
    ],
  ])('%s', (_, pkg, tree, installed) => {
    checkout(pkg, tree);
    // `spawnSync` reports a non-zero exit as a status instead of throwing, so the false cases can
    // be read the same way.
    const run = spawnSync('node', [path.join(root, 'scripts/deps-installed.mjs'), root]);
    expect(run.status === 0).toBe(installed);
  });
});

describe('installing once', () => {
  // A stand-in npm: logs its call, whether another script could still hold the packages, and
  // leaves the tree npm ci would.
  function fakeNpm(): string {
    const bin = path.join(root, 'bin');
    mkdirSync(bin);
    // The script tries for a shared lock without waiting: it logs "shared" if it gets one and
    // "alone" if an exclusive holder keeps it out. JavaScript fills in only `${root}`; `$*`,
    // `$(...)` and `$TMPDIR` are left for bash.
    writeFileSync(
      path.join(bin, 'npm'),
      `#!/usr/bin/env bash
echo "$* $(flock -n -s "$TMPDIR"/mynuvra-deps-*.users.lock true && echo shared || echo alone)" >> "${root}/npm.log"
mkdir -p node_modules && cp "${root}/tree.json" node_modules/.package-lock.json
`,
    );
    chmodSync(path.join(bin, 'npm'), 0o755);
    writeFileSync(path.join(root, 'tree.json'), JSON.stringify(AS_NPM_CI));
    return bin;
  }

  // Runs `script` in a bash that sourced ensure-deps.sh; prints what the script printed.
  function sourced(script: string, env: Record<string, string>): string {
    // The output of sourcing is dropped, so the result holds only what `script` prints. A non-zero
    // exit throws and fails the test.
    return execFileSync('bash', ['-c', `source scripts/ensure-deps.sh >/dev/null; ${script}`], {
      cwd: root,
      env: { ...process.env, ...env, MYNUVRA_DEPS_LOCKED: '' },
      encoding: 'utf8',
    });
  }

  it('installs a stale tree with no other script running, once, and holds the packages while a script runs', () => {
    checkout(PACKAGE, undefined);
    const bin = fakeNpm();
    const lockDir = mkdtempSync(path.join(tmpdir(), 'deps-locks-'));
    try {
      // The fake npm's folder comes first, so it is found before the real one. The lock folder of
      // its own keeps the `mynuvra-deps-*` pattern from matching other checkouts' locks.
      const env = { PATH: `${bin}:${process.env.PATH}`, TMPDIR: lockDir };
      // While a script runs, nothing else takes the packages' lock for itself.
      const probe =
        'flock -n -x "$TMPDIR"/mynuvra-deps-*.users.lock true && echo free || echo held';
      expect(sourced(probe, env).trim()).toBe('held');
      expect(sourced(probe, env).trim()).toBe('held');
      // One line for two runs shows that the second found the recorded tree and did not install
      // again.
      expect(readFileSync(path.join(root, 'npm.log'), 'utf8')).toBe(
        'ci --no-audit --no-fund alone\n',
      );
    } finally {
      rmSync(lockDir, { recursive: true, force: true });
    }
  });
});
