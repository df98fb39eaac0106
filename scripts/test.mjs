// Runs every check of the project and ends with one line: "N passed, N failed".
// Suites: type check, lint with the import graph, unit tests (Vitest) and browser tests (Vitest + Playwright).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const resultsDir = '.test-results';
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', shell: false });

function countVitest(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    const failedSuites = report.testResults.filter((s) => s.status === 'failed' && s.assertionResults.length === 0).length;
    const failed = report.numFailedTests + failedSuites;
    // A run that never reached its tests (a failed global set-up, such as a build) still failed.
    const unreached = report.numTotalTests === 0 || (!report.success && failed === 0) ? 1 : 0;
    return { passed: report.numPassedTests, failed: failed + unreached };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

const totals = { passed: 0, failed: 0 };
const add = (name, { passed, failed }) => {
  totals.passed += passed;
  totals.failed += failed;
  console.log(`\n== ${name}: ${passed} passed, ${failed} failed\n`);
};

const ensure = run('bash', ['scripts/ensure-chromium.sh']);
if (ensure.status !== 0) console.error('Chromium is missing: the browser tests will fail.');

const tsc = run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
add('type check', tsc.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });

// Lint, then the import graph of src/, which fails on files that import each other in a cycle.
const lint = run('npx', ['eslint', '.', '--max-warnings', '0']);
const graph = run('node', ['scripts/importGraph.mjs']);
add('lint', lint.status === 0 && graph.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });

const unitFile = join(resultsDir, 'unit.json');
run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitFile}`]);
add('unit tests', countVitest(unitFile));

// The native shell's configuration, checked by Capacitor's CLI in a scratch copy of the project.
const capacitor = run('npx', ['tsx', 'scripts/capacitorCheck.ts']);
add('Capacitor project', capacitor.status === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });

const e2eFile = join(resultsDir, 'e2e.json');
run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', '--reporter=default', '--reporter=json', `--outputFile.json=${e2eFile}`]);
add('browser tests', countVitest(e2eFile));

console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
