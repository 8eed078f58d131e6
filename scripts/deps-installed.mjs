// Exits 0 when node_modules of the checkout given (the current folder without one) holds the tree
// package-lock.json lists, as `npm ci` leaves it: npm's record of the installed tree
// (node_modules/.package-lock.json) has every package of the lockfile with the same entry, leaving
// out only optional ones (those for other systems), and nothing else; and the lockfile's own
// dependencies are package.json's.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = process.argv[2] ?? '.';
const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(path.join(root, file), 'utf8'));
  } catch {
    return undefined;
  }
};
const sameEntry = (a, b) => JSON.stringify(a) === JSON.stringify(b);
const sameRanges = (a = {}, b = {}) =>
  sameEntry(Object.entries(a).sort(), Object.entries(b).sort());

function installed() {
  const pkg = readJson('package.json');
  const lock = readJson('package-lock.json')?.packages;
  const tree = readJson('node_modules/.package-lock.json')?.packages;
  if (!pkg || !lock || !tree) return false;
  const kinds = ['dependencies', 'devDependencies', 'optionalDependencies', 'peerDependencies'];
  if (!kinds.every((kind) => sameRanges(pkg[kind], lock[''][kind]))) return false;
  const listed = Object.entries(lock).filter(([where]) => where !== '');
  return (
    listed.every(([where, entry]) =>
      where in tree ? sameEntry(entry, tree[where]) : entry.optional === true,
    ) && Object.keys(tree).every((where) => where in lock)
  );
}

process.exit(installed() ? 0 : 1);
