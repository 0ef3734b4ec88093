#!/usr/bin/env node
// The one test command: type check, lint, unit tests, then the browser journeys.
// It ends with a single "N passed, N failed" line summed from Jest's own results.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const out = mkdtempSync(path.join(tmpdir(), 'tavlo-test-'));
let passed = 0;
let failed = 0;
let ok = true;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${[cmd, ...args].join(' ')}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${label} took ${Math.round((Date.now() - started) / 1000)} s`);
  if (r.status !== 0) {
    ok = false;
    console.log(`=== ${label} failed (exit ${r.status ?? r.signal})`);
  }
  return r.status === 0;
}

function count(label, file) {
  if (existsSync(file)) {
    const r = JSON.parse(readFileSync(file, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // A suite that fails to load counts no test but is still a failure.
    if (r.numRuntimeErrorTestSuites > 0) failed += r.numRuntimeErrorTestSuites;
  } else {
    console.log(`=== ${label} wrote no results`);
    failed += 1;
  }
}

function jest(label, extra, env = {}) {
  const file = path.join(out, `${label}.json`);
  run(label, 'npx', ['jest', '--ci', '--json', `--outputFile=${file}`, ...extra], env);
  count(label, file);
}

// Two suites that between them load nearly every module the unit tests do run first, alone,
// beside the static checks: they fill Jest's transform cache once, where the parallel run on a
// fresh checkout would have every worker transform the same few thousand files at once (each
// of the first suites then took a minute or more). The parallel run leaves them out.
const firstSuites = [
  'src/app/store/RootStore.test.ts',
  'src/shell/navigation/RootNavigator.routes.test.tsx',
];
const allButFirstSuites = `^(?!.*/(?:${firstSuites.map((suite) => suite.replace(/[.]/g, '\\.')).join('|')})$)`;

// The static checks are single-threaded each: side by side they take the time of the longest.
// Their output is held and printed whole, one check after another, so it reads as if in turn.
function runAside(label, cmd, args) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(cmd, args, { env: process.env, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (status, signal) => {
      console.log(`\n=== ${label}: ${[cmd, ...args].join(' ')}`);
      process.stdout.write(Buffer.concat(output));
      console.log(`=== ${label} took ${Math.round((Date.now() - started) / 1000)} s`);
      if (status !== 0) {
        ok = false;
        console.log(`=== ${label} failed (exit ${status ?? signal})`);
      }
      resolve();
    });
  });
}

const only = process.argv[2];
const firstSuitesFile = path.join(out, 'unit-first.json');
const firstSuitesArgs = [
  'jest',
  '--ci',
  '--json',
  `--outputFile=${firstSuitesFile}`,
  '--runInBand',
];
firstSuitesArgs.push(...firstSuites);
if (!only || only === 'static') {
  await Promise.all([
    runAside('typecheck', 'npx', ['tsc', '--noEmit']),
    // The lint rule for import cycles walks the whole graph again for every file (three quarters
    // of the lint time); one walk of our own finds the same cycles in seconds.
    runAside('lint', 'npx', ['eslint', '.', '--max-warnings=0', '--rule', 'import/no-cycle: off']),
    runAside('import cycles', 'node', ['scripts/import-cycles.mjs']),
    runAside('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']),
    // The native projects are generated (not built) with and without every service's settings.
    runAside('prebuild', 'node', ['scripts/prebuild-check.mjs', '--ios']),
    // The journeys' web export, made now so the browser phase starts at once.
    ...(only ? [] : [runAside('web export', 'node', ['e2e/support/globalSetup.js'])]),
    ...(only ? [] : [runAside('unit, first suites', 'npx', firstSuitesArgs)]),
  ]);
  if (!only) count('unit, first suites', firstSuitesFile);
}
if (only === 'unit') jest('unit', []);
if (!only) jest('unit', [allButFirstSuites]);
if (!only || only === 'e2e') {
  jest('e2e', ['-c', 'e2e/jest.config.js'], only ? {} : { E2E_SKIP_BUILD: '1' });
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
