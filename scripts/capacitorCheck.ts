import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { loadAppConfig } from '../buildtime/loadAppConfig';
import { buildApp } from './buildApp';

// Checks the native shell's configuration with Capacitor's own CLI, as a developer would use it:
// in a scratch copy of the project it builds the web app, adds the Android and iOS projects and
// syncs them, then reads back what the CLI wrote. Needs neither an Android SDK nor Xcode.

// The CLI is an optional dependency: npm installs it only on the Node versions its entry accepts
// (24 and later), and on older ones it is fetched here, at the version the project pins.
const scratch = mkdtempSync(join(tmpdir(), 'capacitor-check-'));
const project = JSON.parse(readFileSync('package.json', 'utf8')) as { optionalDependencies: Record<string, string> };

function cliFolder(): string {
  const installed = resolve('node_modules/@capacitor/cli');
  if (existsSync(installed)) return installed;
  const prefix = join(scratch, 'cli');
  const version = project.optionalDependencies['@capacitor/cli'];
  const install = spawnSync(
    'npm',
    ['install', '--prefix', prefix, '--no-save', '--no-package-lock', '--no-audit', '--no-fund', '--loglevel=error', `@capacitor/cli@${version}`],
    { stdio: 'inherit' },
  );
  if (install.status !== 0) throw new Error(`npm could not install @capacitor/cli@${version}`);
  return join(prefix, 'node_modules/@capacitor/cli');
}

const cli = cliFolder();
const cliPackage = JSON.parse(readFileSync(join(cli, 'package.json'), 'utf8')) as { engines: { node: string } };
/** The major Node version that the CLI's entry asks for (its range reads ">=N.0.0"). */
const cliNodeMajor = Number(/\d+/.exec(cliPackage.engines.node)?.[0]);

/**
 * Runs the CLI in `cwd`. Its entry refuses Node versions below the one it names, though the tasks
 * used here run on older ones; there they are called past that gate.
 */
function cap(cwd: string, args: readonly string[]): void {
  const command = Number(process.versions.node.split('.')[0]) >= cliNodeMajor
    ? [process.execPath, join(cli, 'bin/capacitor'), ...args]
    : [process.execPath, '-e', `process.argv.splice(1, 0, 'cap'); require(${JSON.stringify(join(cli, 'dist/index.js'))}).run()`, ...args];
  const [file, ...rest] = command as [string, ...string[]];
  const run = spawnSync(file, rest, { cwd, stdio: 'inherit', env: { ...process.env, CAP_TELEMETRY_DISABLED: '1' } });
  if (run.status !== 0) throw new Error(`cap ${args.join(' ')} failed`);
}

const problems: string[] = [];
const expect = (what: string, actual: unknown, expected: unknown) => {
  if (actual !== expected) problems.push(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
};
try {
  // The configuration file and what it loads, linked; the platform folders are written here.
  for (const entry of ['package.json', 'capacitor.config.ts', 'node_modules', 'src']) {
    symlinkSync(resolve(entry), join(scratch, entry));
  }
  await buildApp({ outDir: join(scratch, 'dist'), settings: {} });
  cap(scratch, ['add', 'android']);
  cap(scratch, ['add', 'ios']);
  cap(scratch, ['sync']);

  const app = await loadAppConfig();
  const read = (path: string) => readFileSync(join(scratch, path), 'utf8');
  for (const [platform, assets] of [
    ['android', 'android/app/src/main/assets'],
    ['ios', 'ios/App/App'],
  ] as const) {
    const written = JSON.parse(read(`${assets}/capacitor.config.json`)) as { appId?: string; appName?: string };
    expect(`${platform} appId`, written.appId, app.packageId);
    expect(`${platform} appName`, written.appName, app.appName);
    expect(`${platform} web build`, read(`${assets}/public/index.html`), read('dist/index.html'));
  }
  const strings = read('android/app/src/main/res/values/strings.xml');
  expect('Android app_name', /<string name="app_name">([^<]*)</.exec(strings)?.[1], app.appName);
  expect('Android package_name', /<string name="package_name">([^<]*)</.exec(strings)?.[1], app.packageId);
  expect('Android applicationId', /applicationId "([^"]*)"/.exec(read('android/app/build.gradle'))?.[1], app.packageId);
  if (!existsSync(join(scratch, 'ios/App/App.xcodeproj'))) problems.push('the iOS project has no Xcode project');
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
if (problems.length > 0) {
  console.error(`The native projects do not carry the app's configuration:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('The Android and iOS projects were added and synced with the app configuration.');
