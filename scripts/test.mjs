#!/usr/bin/env node
// The one test command: type check, lint, unit tests, then the browser journeys.
// It ends with a single "N passed, N failed" line summed from Jest's own results.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const out = mkdtempSync(path.join(tmpdir(), 'tavlo-test-'));
let passed = 0;
let failed = 0;
let ok = true;

function run(label, cmd, args) {
  console.log(`\n=== ${label}: ${[cmd, ...args].join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  if (r.status !== 0) {
    ok = false;
    console.log(`=== ${label} failed (exit ${r.status ?? r.signal})`);
  }
  return r.status === 0;
}

function jest(label, extra) {
  const file = path.join(out, `${label}.json`);
  run(label, 'npx', ['jest', '--ci', '--json', `--outputFile=${file}`, ...extra]);
  if (existsSync(file)) {
    const r = JSON.parse(readFileSync(file, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // A suite that fails to load counts no test but is still a failure.
    if (r.numRuntimeErrorTestSuites > 0) failed += r.numRuntimeErrorTestSuites;
  } else {
    failed += 1;
  }
}

const only = process.argv[2];
if (!only || only === 'static') {
  run('typecheck', 'npx', ['tsc', '--noEmit']);
  run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
  // The native projects are generated (not built) with and without every service's settings.
  run('prebuild', 'node', ['scripts/prebuild-check.mjs', '--ios']);
}
if (!only || only === 'unit') jest('unit', []);
if (!only || only === 'e2e') jest('e2e', ['-c', 'e2e/jest.config.js']);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
