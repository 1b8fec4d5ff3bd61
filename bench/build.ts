// Builds both apps for the browser and for Android, each into its own folder with its own Metro cache.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { freePort } from './serve';

export const REPO_ROOT = path.resolve(__dirname, '..');
export const EMPTY_APP_ROOT = path.join(__dirname, 'empty');

export type AppName = 'empty' | 'app';
type Platform = 'web' | 'android';

export interface Builds {
  webDir: string;
  androidDir: string;
}

interface Job {
  name: AppName;
  platform: Platform;
  outDir: string;
  run: () => Promise<void>;
}

/** Settings are baked in at build time, so each build gets a fresh cache and nothing of the caller's environment. */
function buildEnv(cacheDir: string, settings: Record<string, string>): Record<string, string | undefined> {
  const env: Record<string, string | undefined> = {};
  for (const name of ['PATH', 'HOME', 'TMPDIR', 'LANG', 'NODE_OPTIONS']) {
    if (process.env[name] !== undefined) env[name] = process.env[name];
  }
  // Offline: the builds use what is installed and fetch nothing.
  return { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', METRO_CACHE_DIR: cacheDir, ...settings };
}

function exportJob(name: AppName, platform: Platform, workDir: string, settings: Record<string, string>, extraArgs: string[] = []): Job {
  const outDir = path.join(workDir, `${name}-${platform}`);
  const cacheDir = path.join(workDir, `cache-${name}-${platform}`);
  const logFile = path.join(workDir, `${name}-${platform}.log`);
  const cwd = name === 'app' ? REPO_ROOT : EMPTY_APP_ROOT;
  const run = () =>
    new Promise<void>((resolve, reject) => {
      const log = fs.openSync(logFile, 'w');
      const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear', ...extraArgs], {
        cwd,
        env: buildEnv(cacheDir, settings) as NodeJS.ProcessEnv,
        stdio: ['ignore', log, log],
      });
      child.on('error', reject);
      child.on('exit', (code: number | null) => {
        fs.closeSync(log);
        if (code === 0) return resolve();
        const tail = fs.readFileSync(logFile, 'utf8').split('\n').slice(-30).join('\n');
        reject(new Error(`${name} ${platform} export failed (${code}); log ${logFile}:\n${tail}`));
      });
    });
  return { name, platform, outDir, run };
}

/** Runs the four exports two at a time: the machine is shared. */
export async function buildAll(workDir: string, appSettings: Record<string, string>): Promise<Record<AppName, Builds>> {
  const jobs = [
    exportJob('empty', 'web', workDir, {}),
    exportJob('app', 'web', workDir, appSettings),
    exportJob('empty', 'android', workDir, {}),
    exportJob('app', 'android', workDir, appSettings),
  ];
  const queue = [...jobs];
  const worker = async () => {
    for (let job = queue.shift(); job; job = queue.shift()) {
      const started = Date.now();
      await job.run();
      console.log(`  built ${job.name} for ${job.platform} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    }
  };
  await Promise.all([worker(), worker()]);
  const dirOf = (name: AppName, platform: Platform) => jobs.find((job) => job.name === name && job.platform === platform)!.outDir;
  return {
    empty: { webDir: dirOf('empty', 'web'), androidDir: dirOf('empty', 'android') },
    app: { webDir: dirOf('app', 'web'), androidDir: dirOf('app', 'android') },
  };
}

/** This app alone for the browser, with source maps: for a profile that names the code it ran. */
export async function buildWebWithSourceMaps(workDir: string, appSettings: Record<string, string>): Promise<string> {
  const job = exportJob('app', 'web', workDir, appSettings, ['--source-maps']);
  await job.run();
  return job.outDir;
}

/**
 * The web export a tool works on: the one named on its command line, made for 127.0.0.1:BENCH_PORT,
 * or else a fresh one of this app with source maps in a temporary folder, which `cleanUp` removes.
 */
export async function sourceMappedWebBuild(tool: string): Promise<{ dir: string; port: number; cleanUp: () => void }> {
  const given = process.argv[2];
  const givenPort = Number(process.env.BENCH_PORT ?? 0);
  if (given && !givenPort) throw new Error(`usage: BENCH_PORT=<port the build was made for> npx tsx bench/${tool}.ts <web export with source maps>`);
  if (given) return { dir: given, port: givenPort, cleanUp: () => undefined };
  const port = await freePort();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), `homecare-${tool}-`));
  console.log(`Building the app for the browser with source maps into ${workDir}`);
  const dir = await buildWebWithSourceMaps(workDir, { API_BASE_URL: `http://127.0.0.1:${port}`, ENV: 'production' });
  return { dir, port, cleanUp: () => fs.rmSync(workDir, { recursive: true, force: true }) };
}

/** Only the two web builds, side by side: for a look at the timeline of a start. */
export async function buildWeb(workDir: string, appSettings: Record<string, string>): Promise<Record<AppName, string>> {
  const jobs = [exportJob('empty', 'web', workDir, {}), exportJob('app', 'web', workDir, appSettings)];
  await Promise.all(jobs.map((job) => job.run()));
  return { empty: jobs[0].outDir, app: jobs[1].outDir };
}

const gzip9 = (bytes: Buffer) => zlib.gzipSync(bytes, { level: 9 }).length;

/** The scripts the page loads at once: its script tags and the scripts it preloads. */
export function entryScripts(webDir: string): string[] {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const found = new Set<string>();
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) found.add(match[1]);
  for (const match of html.matchAll(/<link\b[^>]*>/g)) {
    const tag = match[0];
    const href = /\bhref="([^"]+)"/.exec(tag)?.[1];
    if (href && /\brel="(preload|modulepreload)"/.test(tag) && (/\bas="script"/.test(tag) || /rel="modulepreload"/.test(tag))) found.add(href);
  }
  return [...found].filter((src) => !/^[a-z]+:\/\//i.test(src));
}

function filesUnder(dir: string, test: (file: string) => boolean): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((file) => path.join(dir, file)).filter((file) => test(file) && fs.statSync(file).isFile());
}

export interface Sizes {
  /** Bytes after gzip -9 of each entry script, summed. */
  webEntryGzip: number;
  webEntryFiles: string[];
  /** Every script of the web build, gzip -9. */
  webAllJsGzip: number;
  /** Hermes bytecode of the Android export. */
  hermesBytes: number;
}

/** gzip -9 of the build's files at these page paths. */
export function gzipOfPaths(webDir: string, paths: string[]): number {
  return [...new Set(paths)].reduce((sum, src) => {
    const file = path.join(webDir, src.replace(/^\//, ''));
    if (!fs.existsSync(file)) throw new Error(`The page loaded ${src}, which is not in ${webDir}`);
    return sum + gzip9(fs.readFileSync(file));
  }, 0);
}

const HERMES_MAGIC = 0x1f1903c103bc1fc6n;

export function measureSizes(builds: Builds): Sizes {
  const entry = entryScripts(builds.webDir);
  if (entry.length === 0) throw new Error(`No entry script in ${builds.webDir}/index.html`);
  const webEntryGzip = entry.reduce((sum, src) => sum + gzip9(fs.readFileSync(path.join(builds.webDir, src.replace(/^\//, '')))), 0);
  const webAllJsGzip = filesUnder(path.join(builds.webDir, '_expo'), (file) => file.endsWith('.js')).reduce((sum, file) => sum + gzip9(fs.readFileSync(file)), 0);
  const bytecode = filesUnder(path.join(builds.androidDir, '_expo'), (file) => file.endsWith('.hbc'));
  if (bytecode.length === 0) throw new Error(`No Hermes bytecode in ${builds.androidDir}`);
  for (const file of bytecode) {
    if (fs.readFileSync(file).readBigUInt64LE(0) !== HERMES_MAGIC) throw new Error(`${file} is not Hermes bytecode`);
  }
  const hermesBytes = bytecode.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  return { webEntryGzip, webEntryFiles: entry, webAllJsGzip, hermesBytes };
}
