// The phone builds' configuration resolves, and declares the config plugin of every native module
// the app depends on (a module whose plugin is left out builds without its native set-up).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const config = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    env: { ...process.env, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  }),
);
const declared = new Set((config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p)));
const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8'));
const missing = Object.keys(dependencies).filter(
  (name) => existsSync(`node_modules/${name}/app.plugin.js`) && !declared.has(name),
);
if (missing.length > 0) {
  console.error(`app.config.ts declares no config plugin for: ${missing.join(', ')}`);
  process.exit(1);
}
console.log(`Native configuration resolves with ${declared.size} config plugins.`);
