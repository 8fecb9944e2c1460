// Lighthouse's mobile accessibility score of every screen of the route table, the signed-in ones through the stub:
// each screen opens in a browser that holds the refresh cookie of a demo account's sign-in, as a returning client's
// phone does. It starts the stub (port 3000) and serves the built app (port 4300) itself, so run it in a network
// namespace of its own, after a development build:
//
//   unshare --net bash -c 'ip link set lo up && npx tsx tools/lighthouse-routes.ts [--www DIR] [--routes /about,/tabs/journal]'
//
// Lighthouse 12 (13 needs Node 22) is installed once into the git-ignored .bench/lighthouse, beside the bench's.
import { chromium } from '@playwright/test';
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import express from 'express';
import { chromiumPath } from '../e2e/support/chromium-path';
import { screenAddresses } from '../e2e/support/route-table';
import { DEMO_ACCOUNTS } from '../stub/src/data/accounts';

const root = resolve(__dirname, '..');
const API = 'http://localhost:3000/v4';
const APP = 'http://localhost:4300';
const lighthouseDir = join(root, '.bench', 'lighthouse');
const lighthouse = join(lighthouseDir, 'node_modules', '.bin', 'lighthouse');

/** Who reaches a screen: no one for the open screens, else the demo account that the screen is for. */
const SIGNED_OUT = new Set(['/intro', '/login', '/login/forgot-password', '/register', '/about', '/terms-of-service']);
const ACCOUNT_OF: Record<string, string> = {
  '/registration-processing': 'novi@demo.rs',
  '/trainings/add/:templateId': 'online@demo.rs',
};
const DEFAULT_ACCOUNT = 'marko@demo.rs';

interface Session {
  token: string;
  clientId: number;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  installLighthouseOnce();
  // A group of its own, so that the stub ends with the tools that started it.
  const stub = spawn('npx', ['tsx', 'stub/src/main.ts'], { cwd: root, stdio: 'ignore', detached: true });
  const server = express().use(express.static(options.www)).use((_, res) => res.sendFile(join(options.www, 'index.html')));
  const app = server.listen(4300, '127.0.0.1');
  try {
    await waitFor(`${API}/auth/me`);
    const rows: string[][] = [];
    for (const route of options.routes) {
      console.error(`Lighthouse: ${route}`);
      rows.push(await score(route));
    }
    printTable([['screen', 'account', 'accessibility', 'failed audits'], ...rows]);
  } finally {
    app.close();
    stop(stub);
  }
}

function readOptions(args: string[]): { www: string; routes: string[] } {
  const read = { www: join(root, 'www'), routes: screenAddresses() };
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--www') read.www = resolve(args[++i]);
    else if (args[i] === '--routes') read.routes = args[++i].split(',');
    else throw new Error(`unknown option ${args[i]}`);
  }
  if (!existsSync(join(read.www, 'index.html'))) {
    throw new Error(`no built app in ${read.www}: run "npx ng build --configuration development" first`);
  }
  return read;
}

function installLighthouseOnce(): void {
  if (existsSync(lighthouse)) return;
  const install = spawnSync('npm', ['i', '--silent', '--no-audit', '--no-fund', '--prefix', lighthouseDir, 'lighthouse@12'], { stdio: 'inherit' });
  if (install.status !== 0) throw new Error('could not install lighthouse@12');
}

/** One route: [route, account, score, the accessibility audits that failed]. */
async function score(route: string): Promise<string[]> {
  const email = SIGNED_OUT.has(route) ? undefined : (ACCOUNT_OF[route] ?? DEFAULT_ACCOUNT);
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-profile-'));
  const report = join(profile, 'report.json');
  try {
    const address = await prepareProfile(profile, route, email);
    // Lighthouse starts its own browser on the profile, which holds the sign-in's cookie; it must not clear it.
    // It runs beside this process, which serves the app meanwhile.
    await run(
      lighthouse,
      [
        `${APP}${address}`,
        `--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --password-store=basic --user-data-dir=${profile}`,
        '--only-categories=accessibility',
        '--disable-storage-reset',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
      ],
      { ...process.env, CHROME_PATH: chromiumPath() },
    );
    const result = JSON.parse(readFileSync(report, 'utf8')) as LighthouseReport;
    const failed = result.categories.accessibility.auditRefs
      .filter((ref) => ref.weight > 0 && result.audits[ref.id]?.score === 0)
      .map((ref) => ref.id);
    // The address shown is where the screen ended, so that a guard's redirect cannot pass for the screen.
    const shown = result.finalDisplayedUrl.replace(APP, '');
    return [shown, email ?? '-', String(result.categories.accessibility.score), failed.join(' ')];
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

/** Resets the stub and, for a signed-in screen, signs in with a browser on the profile; gives the address to open. */
async function prepareProfile(profile: string, route: string, email: string | undefined): Promise<string> {
  const browser = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: ['--password-store=basic'] });
  try {
    await browser.request.post('http://localhost:3000/__stub/reset');
    return email ? await signedInAddress(route, await signIn(browser.request, email)) : route;
  } finally {
    await browser.close();
  }
}

interface LighthouseReport {
  finalDisplayedUrl: string;
  categories: { accessibility: { score: number; auditRefs: { id: string; weight: number }[] } };
  audits: Record<string, { score: number | null }>;
}

async function signIn(request: import('@playwright/test').APIRequestContext, email: string): Promise<Session> {
  const account = DEMO_ACCOUNTS.find((candidate) => candidate.email === email);
  const answer = await request.post(`${API}/auth/login`, { data: { email, password: account?.password } });
  if (!answer.ok()) throw new Error(`${email} could not sign in: ${answer.status()}`);
  const { accessToken } = (await answer.json()) as { accessToken: string };
  const me = await request.get(`${API}/auth/me`, { headers: { Authorization: `Bearer ${accessToken}` } });
  return { token: accessToken, clientId: ((await me.json()) as { id: number }).id };
}

/** The route with its parameters filled in from the account's own data. */
async function signedInAddress(route: string, session: Session): Promise<string> {
  const get = async <T>(path: string): Promise<T> => {
    const answer = await fetch(`${API}/${path}`, { headers: { Authorization: `Bearer ${session.token}` } });
    return (await answer.json()) as T;
  };
  if (route.includes(':checkpointId')) {
    const [transformation] = await get<{ id: number }[]>(`transformations?clientId=${session.clientId}&status=ACTIVE`);
    const checkpoints = await get<{ id: number }[]>(`transformations/${transformation.id}/checkpoints`);
    // The newest measurement keeps its photos back; the one before shows the whole screen.
    return route.replace(':checkpointId', String(checkpoints[1].id));
  }
  if (route.includes(':templateId')) {
    const [assigned] = await get<{ templateId: number; clientTrainingId: number }[]>(`trainings/templates/clients/${session.clientId}`);
    return `${route.replace(':templateId', String(assigned.templateId))}?clientTrainingId=${assigned.clientTrainingId}`;
  }
  return route;
}

async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((done) => setTimeout(done, 200));
    }
  }
  throw new Error(`${url} did not answer`);
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, failed) => {
    spawn(command, args, { stdio: 'inherit', env })
      .on('error', failed)
      .on('exit', (code) => (code === 0 ? done() : failed(new Error(`${command} ended with ${code}`))));
  });
}

function stop(child: ChildProcess): void {
  if (child.pid !== undefined) {
    process.kill(-child.pid, 'SIGTERM');
  }
}

function printTable(lines: string[][]): void {
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  for (const line of lines) console.log(line.map((cell, column) => cell.padEnd(widths[column])).join('  '));
}
