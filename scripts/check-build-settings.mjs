// Two web builds in a row in this clone, with the default Metro cache and different settings:
// each bundle must carry its own API_BASE_URL and ENV and nothing of the other build's. In those
// and in a third, the default development build (which also carries the gallery), the scripts the
// page loads at once must hold none of the signed-in-only code, and no package may be bundled twice.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { packagesBundledTwice } from './bundledTwice.mjs';
import { signedInOnlyAtStart } from './startEntry.mjs';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'homecare-settings-'));
// Fixed values keep the cache small and later runs warm; were the settings not part of the cache
// key, the two builds would share their transformed code and one would carry the other's values.
const builds = [
  { name: 'a', settings: { API_BASE_URL: 'http://127.0.0.1:4101', ENV: 'settings-check-a' } },
  { name: 'b', settings: { API_BASE_URL: 'http://127.0.0.1:4102', ENV: 'settings-check-b' } },
].map((build) => ({ ...build, outDir: path.join(root, build.name) }));
const developmentBuild = { name: 'development', settings: {}, outDir: path.join(root, 'development') };

function bundleText(dir) {
  const files = fs.readdirSync(dir, { recursive: true }).filter((file) => String(file).endsWith('.js'));
  return files.map((file) => fs.readFileSync(path.join(dir, String(file)), 'utf8')).join('\n');
}

let failed = 0;
try {
  for (const build of [...builds, developmentBuild]) {
    const env = { ...process.env, CI: '1' };
    for (const name of ['METRO_CACHE_DIR', 'API_BASE_URL', 'ENV']) delete env[name];
    Object.assign(env, build.settings);
    console.log(
      build === developmentBuild
        ? 'Building the default development web bundle'
        : `Building the web bundle with API_BASE_URL=${build.settings.API_BASE_URL} ENV=${build.settings.ENV}`,
    );
    // Source maps tell which modules the start's scripts hold (checked below); they change no script.
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', build.outDir, '--source-maps'], {
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) {
      console.error(`The build failed (exit ${result.status})`);
      process.exit(1);
    }
  }
  for (const build of builds) {
    const text = bundleText(build.outDir);
    const other = builds.find((b) => b !== build);
    for (const setting of ['API_BASE_URL', 'ENV']) {
      const own = text.includes(build.settings[setting]);
      const foreign = text.includes(other.settings[setting]);
      const ok = own && !foreign;
      if (!ok) failed += 1;
      console.log(
        `${ok ? 'ok  ' : 'FAIL'} build ${build.name}: ${setting} ${own ? 'is its own' : 'is missing'}` +
          `${foreign ? `, and it carries build ${other.name}'s` : ''}`,
      );
    }
  }
  for (const build of [builds[0], developmentBuild]) {
    // The start must not silently grow again: signed-in-only code stays in the screens loaded apart.
    const atStart = signedInOnlyAtStart(build.outDir);
    for (const { name, script, source } of atStart) console.log(`FAIL build ${build.name}: the start loads ${name}: ${source} in ${script}`);
    if (atStart.length === 0) console.log(`ok   build ${build.name}: the start loads none of the signed-in-only code`);
    failed += atStart.length;
    const twice = packagesBundledTwice(build.outDir);
    for (const { name, files } of twice) console.log(`FAIL build ${build.name}: ${name} is bundled twice: ${files.join(', ')}`);
    if (twice.length === 0) console.log(`ok   build ${build.name}: no package is bundled twice`);
    failed += twice.length;
  }
} finally {
  fs.rmSync(root, { recursive: true, force: true });
}
console.log(`build checks: ${failed} failed`);
process.exit(failed ? 1 : 0);
