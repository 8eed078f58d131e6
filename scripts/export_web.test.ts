import { execFile } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const REPO = path.join(__dirname, '..');

// A checkout of an app that ships its back-end address the way the app does (through the
// configuration expo-constants reads), with the project's Metro setup, export script and packages.
// A `large` app reads the configuration behind a chain of modules that each wait their turn behind
// the web renderer's modules, so its bundler reaches the configuration well after a small app's.
function checkout(root: string, large: boolean): string {
  mkdirSync(path.join(root, 'scripts'), { recursive: true });
  copyFileSync(path.join(REPO, 'metro.config.js'), path.join(root, 'metro.config.js'));
  copyFileSync(path.join(REPO, 'scripts/export-web.sh'), path.join(root, 'scripts/export-web.sh'));
  writeFileSync(
    path.join(root, 'package.json'),
    JSON.stringify({ name: 'probe', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(root, 'app.config.js'),
    "module.exports = { name: 'probe', slug: 'probe', extra: { baseUrl: process.env.MYNUVRA_BASE_URL } };",
  );
  const chain = large ? 6 : 0;
  const modules: Record<string, string> = {
    [`m${chain}.js`]:
      "import Constants from 'expo-constants';\nconsole.log(Constants.expoConfig.extra.baseUrl);\n",
  };
  for (let i = 0; i < chain; i++) {
    modules[`m${i}.js`] = `import 'react-native-web/dist/exports/View';\nimport './m${i + 1}';\n`;
  }
  modules['index.js'] = `${large ? "import 'react-native-web';\n" : ''}import './m0';\n`;
  for (const [file, code] of Object.entries(modules)) writeFileSync(path.join(root, file), code);
  // Its own node_modules folder (as every checkout has) holding the project's packages.
  mkdirSync(path.join(root, 'node_modules'));
  for (const entry of readdirSync(path.join(REPO, 'node_modules'))) {
    if (entry === '.cache') continue;
    symlinkSync(path.join(REPO, 'node_modules', entry), path.join(root, 'node_modules', entry));
  }
  return root;
}

function exportWeb(root: string, url: string) {
  return run('bash', ['scripts/export-web.sh'], {
    cwd: root,
    env: { ...process.env, MYNUVRA_BASE_URL: url },
  });
}

function shippedCode(root: string): string {
  const dir = path.join(root, 'dist/_expo/static/js/web');
  return readdirSync(dir)
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

let root = '';
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'export-web-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

// An export or two, each with the cold caches of a fresh checkout on a busy machine.
const EXPORTS = 10 * 60_000;

it(
  'ships each checkout’s own back-end address when two checkouts export at once',
  async () => {
    const urls = { small: 'http://127.0.0.1:1111/', large: 'http://127.0.0.1:2222/' };
    const checkouts = Object.fromEntries(
      Object.keys(urls).map((name) => [name, checkout(path.join(root, name), name === 'large')]),
    );
    await Promise.all(Object.entries(urls).map(([name, url]) => exportWeb(checkouts[name], url)));
    for (const [name, url] of Object.entries(urls)) {
      const code = shippedCode(checkouts[name]);
      const others = Object.values(urls).filter((other) => other !== url);
      expect({
        name,
        ships: code.includes(url),
        others: others.filter((o) => code.includes(o)),
      }).toEqual({ name, ships: true, others: [] });
    }
  },
  EXPORTS,
);

it(
  'ships the new back-end address when a checkout exports again with another one',
  async () => {
    const app = checkout(path.join(root, 'app'), false);
    await exportWeb(app, 'http://127.0.0.1:1111/');
    await exportWeb(app, 'http://127.0.0.1:2222/');
    const code = shippedCode(app);
    expect([code.includes('1111'), code.includes('2222')]).toEqual([false, true]);
  },
  EXPORTS,
);
