#!/usr/bin/env node
// Runs the app in a browser on localhost. Offline, because this machine reaches only the
// package registries; Expo's online checks would otherwise stall the dev server.
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const app = spawn('npx', ['expo', 'start', '--web', '--port', process.env.PORT ?? '8081'], {
  stdio: 'inherit',
  env,
});
const stop = () => app.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
app.on('exit', (code) => process.exit(code ?? 0));
