// Speaks every built-in voice prompt of the workout player (numbers, lengths, group names, side
// changes, transitions, the two countdown voices, the post-workout praise lines) into a small MP3
// with Debian's espeak-ng and sox, each named by its SHA-256 under src/workout/assets/voice/, and
// writes the manifest (src/workout/voicePromptFiles.json) and the module that bundles every
// recording with the app (src/workout/voicePromptModules.ts), so a prompt plays with no network.
// Same inputs and tools, byte-identical outputs: the results are committed, so the app, its tests
// and CI never need the speech tools.
//
//   npx tsx scripts/generate-voice-prompts.ts          regenerate prompts and manifest
//   npx tsx scripts/generate-voice-prompts.ts --check  fail if the committed outputs are stale
//
// Installs espeak-ng, sox and sox's MP3 format from Debian when they are missing (as root).
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const promptDir = path.join(root, 'src', 'workout', 'assets', 'voice');
const manifestFile = path.join(root, 'src', 'workout', 'voicePromptFiles.json');
const modulesFile = path.join(root, 'src', 'workout', 'voicePromptModules.ts');
const check = process.argv.includes('--check');

// The two trainer voices and the voice of the general prompts.
const VOICES = { general: 'en-us+f2', vessany: 'en-us+f3', pelli: 'en-us+m3' } as const;
type Voice = keyof typeof VOICES;

type Recording = { name: string; text: string; voice: Voice };

const general = (name: string, text: string): Recording => ({ name, text, voice: 'general' });

// Words of a recording's file name: "post-workout/Vessany/Way-to-Go" says "Way to Go".
const spoken = (name: string) => path.basename(name).replace(/[-_]+/g, ' ').trim();

const PRAISE = [
  'post-workout/Vessany/Nice-Work',
  'post-workout/Vessany/You-Should-Be-Totally-Proud-of-Yourself',
  'post-workout/Vessany/Great-Work-2',
  'post-workout/Vessany/You-Did-Awesome',
  'post-workout/Vessany/That-Was-a-Tough-One',
  'post-workout/Vessany/Awesome-Work',
  'post-workout/Vessany/Awesome-Job',
  'post-workout/Vessany/Great-Work',
  'post-workout/Vessany/Great-Effort-That-Was-A-lot-of-Reps',
  'post-workout/Vessany/Amazing-Effort-That-Was-Tough',
  'post-workout/Vessany/Way-to-Go',
  'post-workout/2.3.0-Vessany/be-proud-and-stand-tall-you-did-it',
  'post-workout/2.3.0-Vessany/congrats-what-a-great-workout',
  'post-workout/2.3.0-Vessany/great-workout-now-lets-see-that-sweat-selfie',
  'post-workout/2.3.0-Vessany/take-a-bow-you-deserve-it',
  'post-workout/2.3.0-Vessany/that-was-impressive',
  'post-workout/2.3.0-Vessany/workout-done-way-to-bring-it',
  'post-workout/2.3.0-Vessany/workout-finished-way-to-go',
  'post-workout/2.3.0-Vessany/wow-look-at-all-those-reps',
  'post-workout/2.3.0-Pelli/amazing-work',
  'post-workout/2.3.0-Pelli/effort-in-means-success-out-nice-work',
  'post-workout/2.3.0-Pelli/now-that-was-a-good-workout',
  'post-workout/2.3.0-Pelli/that-workout-was-impressive',
  'post-workout/2.3.0-Pelli/way-to-go-you-must-be-feeling-awesome',
  'post-workout/2.3.0-Pelli/way-to-hit-your-workout-goal-for-today',
  'post-workout/2.3.0-Pelli/with-that-workout-done-you-just-made-yourself-stronger',
  'post-workout/2.3.0-Pelli/you-did-amazing',
];

const RECORDINGS: Recording[] = [
  ...Array.from({ length: 14 }, (_, i) => general(`numbers/${i + 1}`, String(i + 1))),
  general('Warm_Up', 'Warm up'),
  general('Cool_Down', 'Cool down'),
  general('15_Seconds', '15 seconds'),
  general('30_Seconds', '30 seconds'),
  general('1_Minute', '1 minute'),
  general('2_Minutes', '2 minutes'),
  general('Switch_Sides', 'Switch sides!'),
  general('Now_Switch', 'Now switch!'),
  general('Reps', 'Reps'),
  general('Repetitions', 'Repetitions'),
  general('Rest', 'Rest'),
  general('Now_for_the_Workout', 'Now for the workout'),
  general('Great_Work', 'Great work!'),
  general('Well_Done', 'Well done!'),
  general('Congratulations', 'Congratulations!'),
  general('transitions/Next_Up', 'Next up'),
  general('transitions/Get_Ready_For', 'Get ready for'),
  general('transitions/Coming-Up', 'Coming up'),
  general('transitions/Next_Exercise_is', 'Next exercise is'),
  general('transitions/Time_for', 'Time for'),
  ...[1, 2, 3].map((n): Recording => ({
    name: `countdown/Vessany_Countdown_${n}`,
    text: String(n),
    voice: 'vessany',
  })),
  ...[1, 2, 3].map((n): Recording => ({
    name: `countdown/Pelli_Countdown_${n}`,
    text: String(n),
    voice: 'pelli',
  })),
  { name: 'Lets_Go', text: "Let's go!", voice: 'vessany' },
  { name: 'Lets_Do_This', text: "Let's do this!", voice: 'pelli' },
  ...PRAISE.map((name): Recording => ({
    name,
    text: spoken(name).replace(/\blets\b/i, "let's"),
    voice: name.includes('Pelli') ? 'pelli' : 'vessany',
  })),
];

function ensureTools() {
  const missing = ['espeak-ng', 'sox'].filter((tool) => {
    try {
      execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
      return false;
    } catch {
      return true;
    }
  });
  let mp3 = false;
  if (!missing.includes('sox')) {
    // Exits 1 even when it knows the format; its text tells.
    const help = spawnSync('sox', ['--help-format', 'mp3'], { encoding: 'utf8' });
    mp3 = help.stdout.includes('Format: mp3');
  }
  if (missing.length === 0 && mp3) return;
  console.log('Installing espeak-ng and sox from Debian');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'espeak-ng', 'sox', 'libsox-fmt-mp3'], {
    stdio: 'inherit',
    env,
  });
}

const sha256 = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

function speak(recording: Recording, work: string): Buffer {
  const wav = path.join(work, 'voice.wav');
  const mp3 = path.join(work, 'voice.mp3');
  // A fixed voice, speed and pitch; the text goes in as an argument, never through a shell.
  execFileSync('espeak-ng', [
    '-v',
    VOICES[recording.voice],
    '-s',
    '165',
    '-w',
    wav,
    recording.text,
  ]);
  // Mono 22.05 kHz at 32 kbit/s, no comment tag: a few kilobytes a prompt.
  execFileSync('sox', [wav, '-r', '22050', '-c', '1', '-C', '32', '--comment', '', mp3]);
  return readFileSync(mp3);
}

export type VoicePromptFile = { file_name: string; hash: string; size: number; text: string };

ensureTools();
const work = mkdtempSync(path.join(tmpdir(), 'voice-prompts-'));
const manifest: Record<string, VoicePromptFile> = {};
const files = new Map<string, Buffer>();
try {
  for (const recording of RECORDINGS) {
    const bytes = speak(recording, work);
    const hash = sha256(bytes);
    const file_name = `${hash}.mp3`;
    manifest[recording.name] = { file_name, hash, size: bytes.length, text: recording.text };
    files.set(`${hash}.mp3`, bytes);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

const json = `{\n${Object.entries(manifest)
  .map(([name, file]) => `  ${JSON.stringify(name)}: ${JSON.stringify(file)}`)
  .join(',\n')}\n}\n`;

// One static require per recording: the bundler ships each file as an asset of the app, fetched
// (on the web) or opened (on the phones) only when it is played.
const modules = [
  '// Written by scripts/generate-voice-prompts.ts: every built-in recording, bundled with the app.',
  'export const voicePromptModules: Record<string, number | string> = {',
  ...Object.entries(manifest).map(
    ([name, file]) => `  ${JSON.stringify(name)}: require('./assets/voice/${file.file_name}'),`,
  ),
  '};',
  '',
].join('\n');

if (check) {
  const stale: string[] = [];
  if (!existsSync(manifestFile) || readFileSync(manifestFile, 'utf8') !== json)
    stale.push(manifestFile);
  if (!existsSync(modulesFile) || readFileSync(modulesFile, 'utf8') !== modules)
    stale.push(modulesFile);
  for (const [name, bytes] of files) {
    const file = path.join(promptDir, name);
    if (!existsSync(file) || !readFileSync(file).equals(bytes)) stale.push(file);
  }
  if (stale.length) {
    console.error(`Stale voice prompts (${stale.length} files), first: ${stale[0]}`);
    process.exit(1);
  }
  console.log('Voice prompts are up to date.');
} else {
  mkdirSync(promptDir, { recursive: true });
  for (const f of readdirSync(promptDir)) if (!files.has(f)) rmSync(path.join(promptDir, f));
  let bytes = 0;
  for (const [name, data] of files) {
    writeFileSync(path.join(promptDir, name), data);
    bytes += data.length;
  }
  writeFileSync(manifestFile, json);
  writeFileSync(modulesFile, modules);
  console.log(
    `${RECORDINGS.length} voice prompts, ${files.size} files, ${(bytes / 1024).toFixed(0)} KiB`,
  );
}
