#!/usr/bin/env node
// Runs the local API stand-in and the app in a browser on localhost, the app pointed at the
// stand-in. Expo runs offline because this machine reaches only the package registries, and
// its online checks would otherwise stall the dev server.
import { spawn } from 'node:child_process';

const apiPort = process.env.API_PORT ?? '8787';
const webPort = process.env.PORT ?? '8081';
const apiBaseURL = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/api/v1/`;
// A build without the setting runs as production; a local run is a development one.
const environment = process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'dev';

// The outside pages the app links to (terms, privacy, the giveaway) are the stand-in's own
// pages unless the environment names the real ones.
const standInPage = (name) => `http://127.0.0.1:${apiPort}/pages/${name}`;
const links = {
  EXPO_PUBLIC_LINK_TERMS: process.env.EXPO_PUBLIC_LINK_TERMS ?? standInPage('terms'),
  EXPO_PUBLIC_LINK_PRIVACY: process.env.EXPO_PUBLIC_LINK_PRIVACY ?? standInPage('privacy'),
  EXPO_PUBLIC_LINK_GIVEAWAY: process.env.EXPO_PUBLIC_LINK_GIVEAWAY ?? standInPage('giveaway'),
};
// The music sources the workout's music list opens, likewise.
for (const name of [
  'SPOTIFY',
  'VESSANYS_HITS_ON_AERWAVE',
  'PULSARO_BY_VESSANYS_HITS',
  'RADIOLA',
  'RADIOLA_STARVALE_PLAYLIST',
  'RADIOLA_TAVLO_FAM_PLAYLIST',
  'RADIOLA_ANY_WORKOUT_PLAYLIST',
  'RADIOLA_GET_MOVING_WITH_VESSANY',
]) {
  const variable = `EXPO_PUBLIC_LINK_${name}`;
  links[variable] =
    process.env[variable] ?? standInPage(`music-${name.toLowerCase().replace(/_/g, '-')}`);
}

// The stand-in answers only the app's own pages, wherever the browser names the dev server.
const origins = [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];

const children = [
  spawn(
    'npx',
    ['tsx', 'dev/api/main.ts', '--port', apiPort, ...origins.flatMap((o) => ['--origin', o])],
    { stdio: 'inherit' },
  ),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_API_BASE_URL: apiBaseURL,
      EXPO_PUBLIC_ENVIRONMENT: environment,
      // The browser's progress lines stay in its console; DEV_TERMINAL_LOGS=all echoes them here.
      EXPO_PUBLIC_DEV_TERMINAL_LOGS: process.env.DEV_TERMINAL_LOGS ?? '',
      ...links,
    },
  }),
];

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children)
  child.on('exit', (code) => {
    stop();
    process.exit(code ?? 0);
  });
