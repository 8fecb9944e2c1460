// Loads the production app beside the bare Ionic tabs baseline on the first screens and prints the ratios
// app/baseline. Not part of `npm test`: it takes minutes, and only its ratios (never its absolute times) count.
//
//   npm run bench [-- --runs 9] [-- --routes /login,/intro] [-- --lighthouse] [-- --skip-build]
//
// With --daily it measures a returning client's day instead (daily.mjs of the measurement tool): the signed-in
// cold start to the home tab's checklist, the main taps and a long session, beside the baseline. It builds the
// production app with the "bench" configuration (the API stub's address, into .bench/daily-www) and starts the
// stub itself. daily.mjs listens on fixed ports (3000, 4400, 4401); --netns runs it in a network namespace of
// its own (Linux, as root), so that it meets no other server on the machine. Every other
// option after --daily goes to daily.mjs as it is (--parts cold,taps,memory, --runs N, --reps N, --json FILE).
//
//   npm run bench -- --daily [--netns] [--skip-build] [--parts cold] [--runs 7]
//
// The measurement tool and the baseline come from ../shared/perf (or PERF_SOURCE), which may be read-only:
// they are copied into the git-ignored .bench/ folder, installed and built there once, and rebuilt only
// when their sources change.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const cache = join(root, '.bench');
const source = resolve(root, process.env.PERF_SOURCE ?? '../shared/perf');
const options = readOptions(process.argv.slice(2));

// The figures the issue sets goals for, as ratios app/baseline: [label, key in the tool's summary, goal].
const FIGURES = [
  ['largest contentful paint', 'lcp', 0.95],
  ['total blocking time', 'tbt', 0.9],
  ['heap after load', 'heapAfterGc', 0.9],
  ['bytes of the load window', 'transfer', 1.2],
];

if (!existsSync(join(source, 'measure.mjs'))) {
  fail(`no measurement tool in ${source}: set PERF_SOURCE to the folder that holds measure.mjs and baseline/`);
}
const tool = join(cache, 'perf');
const baseline = join(cache, 'baseline');
syncTree(source, tool, (path) => !path.startsWith('baseline'));
syncTree(join(source, 'baseline'), baseline, () => true);
installOnce(tool);
installOnce(baseline);
buildBaselineOnce();
if (options.daily) {
  daily();
  process.exit(0);
}
if (!options.skipBuild) {
  run('production build', 'npm', ['run', 'build', '--', '--progress=false'], root);
}

const results = options.routes.map((route) => measure(route));
const scores = options.lighthouse ? options.routes.map((route) => lighthouse(route)) : [];
report(results, scores);

function readOptions(args) {
  const read = { runs: 9, routes: ['/login', '/intro'], lighthouse: false, skipBuild: false, daily: false, netns: false };
  if (args.includes('--daily')) {
    const rest = args.filter((arg) => arg !== '--daily');
    const own = { '--netns': 'netns', '--skip-build': 'skipBuild' };
    return { ...read, daily: true, ...Object.fromEntries(rest.filter((arg) => own[arg]).map((arg) => [own[arg], true])), passOn: rest.filter((arg) => !own[arg]) };
  }
  for (let i = 0; i < args.length; i++) {
    const [flag, inline] = args[i].split(/=(.*)/s);
    const value = () => inline ?? args[++i];
    if (flag === '--runs') read.runs = Number(value());
    else if (flag === '--routes') read.routes = value().split(',');
    else if (flag === '--lighthouse') read.lighthouse = true;
    else if (flag === '--skip-build') read.skipBuild = true;
    else fail(`unknown option ${args[i]}`);
  }
  if (!Number.isInteger(read.runs) || read.runs < 1) fail('--runs needs a whole number');
  return read;
}

/** Copies the files of `from` that `keep` accepts into `to`, leaving installed and built folders alone. */
function syncTree(from, to, keep) {
  const skipped = new Set(['node_modules', 'www', '.angular', '.lighthouse', 'results']);
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      const name = relative(from, path);
      if (skipped.has(entry.name) || !keep(name)) continue;
      if (entry.isDirectory()) {
        walk(path);
        continue;
      }
      const target = join(to, name);
      const content = readFileSync(path);
      if (existsSync(target) && readFileSync(target).equals(content)) continue;
      mkdirSync(dirname(target), { recursive: true });
      // The source may be read-only and copies would keep that mode, so the file is written anew.
      rmSync(target, { force: true });
      writeFileSync(target, content);
    }
  };
  walk(from);
}

function fingerprint(dir, names) {
  const hash = createHash('sha256');
  const walk = (path) => {
    if (statSync(path).isDirectory()) readdirSync(path).sort().forEach((name) => walk(join(path, name)));
    else hash.update(relative(dir, path)).update(readFileSync(path));
  };
  names.map((name) => join(dir, name)).filter(existsSync).forEach(walk);
  return hash.digest('hex');
}

/** Runs `npm ci` when the lock file changed since the last install. */
function installOnce(dir) {
  const stamp = join(dir, 'node_modules', '.bench-installed');
  const lock = fingerprint(dir, ['package-lock.json']);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === lock) return;
  run(`npm ci in ${relative(root, dir)}`, 'npm', ['ci', '--no-audit', '--no-fund'], dir);
  writeFileSync(stamp, lock);
}

function buildBaselineOnce() {
  const stamp = join(baseline, 'www', '.bench-built');
  const sources = fingerprint(baseline, ['src', 'public', 'angular.json', 'package-lock.json', 'tsconfig.json', 'tsconfig.app.json']);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === sources) return;
  run('baseline build', 'npx', ['ng', 'build', '--progress=false'], baseline);
  writeFileSync(stamp, sources);
}

/** The production build against the local stub, measured by daily.mjs beside the baseline. */
function daily() {
  const www = join(cache, 'daily-www');
  if (!options.skipBuild) {
    run('production build against the stub', 'npm', ['run', 'build', '--', '--configuration', 'production,bench', '--progress=false'], root);
  }
  const args = [join(tool, 'daily.mjs'), '--app', www, '--baseline', join(baseline, 'www'), '--stub', root, ...options.passOn];
  if (!options.netns) {
    run('daily use', 'node', args, root);
    return;
  }
  const quoted = ['node', ...args].map((arg) => `'${arg.replaceAll("'", "'\\''")}'`).join(' ');
  run('daily use, in a network namespace of its own', 'unshare', ['--net', 'bash', '-c', `ip link set lo up && ${quoted}`], root);
}

function measure(route) {
  const json = join(cache, 'results', `${route.replace(/\W+/g, '-')}.json`);
  mkdirSync(dirname(json), { recursive: true });
  const args = [join(tool, 'measure.mjs'), '--app', join(root, 'www'), '--app', join(baseline, 'www')];
  run(`measurement of ${route}`, 'node', [...args, '--route', route, '--runs', String(options.runs), '--json', json], root);
  const { summary, statics } = JSON.parse(readFileSync(json, 'utf8'));
  return {
    route,
    ratios: FIGURES.map(([, key]) => summary[key].ratio),
    initial: statics[0].gz / statics[1].gz,
  };
}

function lighthouse(route) {
  const env = { ...process.env, LH_DIR: join(cache, 'lighthouse') };
  const score = (dir) => {
    const out = spawnSync('bash', [join(tool, 'lighthouse.sh'), dir, route, '4391'], { env, encoding: 'utf8' });
    console.log(`\nLighthouse ${route} on ${relative(root, dir)}:\n${out.stdout}${out.stderr}`);
    const match = out.stdout.match(/performance (\S+) accessibility (\S+) best-practices (\S+)/);
    return match ? match.slice(1).join(' / ') : 'failed';
  };
  return { route, app: score(join(root, 'www')), baseline: score(join(baseline, 'www')) };
}

function report(rows, lighthouseRows) {
  const header = ['route', ...FIGURES.map(([label, , goal]) => `${label} (goal ≤ ${goal})`), 'initial JS+CSS gzip'];
  const lines = rows.map((row) => [row.route, ...row.ratios.map((r) => r.toFixed(2)), row.initial.toFixed(2)]);
  console.log('\nratios app / baseline, medians of one run:');
  printTable([header, ...lines]);
  if (lighthouseRows.length) {
    console.log('\nLighthouse mobile, performance / accessibility / best practices:');
    printTable([['route', 'app', 'baseline'], ...lighthouseRows.map((row) => [row.route, row.app, row.baseline])]);
  }
}

function printTable(lines) {
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => String(line[column]).length)));
  for (const line of lines) console.log(line.map((cell, column) => String(cell).padEnd(widths[column])).join('  '));
}

function run(what, command, args, cwd) {
  console.log(`\n=== ${what} ===`);
  const { status } = spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  if (status !== 0) fail(`${what} failed`);
}

function fail(message) {
  console.error(`bench: ${message}`);
  process.exit(1);
}
