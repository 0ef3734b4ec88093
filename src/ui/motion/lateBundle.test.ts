import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The web export puts what two late bundles share into a common file that the page loads at
// start. The animation library (with the carousel and the gesture system) is about a quarter of
// the app's script, so only the kit's moving parts may reach it; everything else goes through
// `motionParts`. A phone build has no late bundles, so its own files are free to import it.
const src = path.resolve(__dirname, '../..');
const animationLibraries = [
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-gesture-handler',
];
const animatedFolders = ['ui/paging', 'ui/search'].map((folder) => path.join(src, folder));
const mayReach = (file: string) =>
  /\.native\.tsx?$/.test(file) ||
  file === path.join(src, 'ui/motion/MotionParts.tsx') ||
  animatedFolders.some((folder) => file.startsWith(`${folder}${path.sep}`));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Imports and re-exports that bring code (a type-only one brings none), and late ones: a late
// bundle of its own would share the library with the moving parts' bundle.
function importedModules(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const statements = text.matchAll(/^(?:import|export)\s+(?!type\b)[^;]*?from\s+'([^']+)'/gms);
  const bare = text.matchAll(/^import\s+'([^']+)'/gm);
  const late = text.matchAll(/(?:import|require)\(\s*'([^']+)'\s*\)/g);
  return [...statements, ...bare, ...late].map((match) => match[1]);
}

const reachesAnimation = (file: string, specifier: string) => {
  if (animationLibraries.includes(specifier)) return true;
  if (!specifier.startsWith('.')) return false;
  const target = path.resolve(path.dirname(file), specifier);
  return animatedFolders.some((folder) => target === folder || target.startsWith(`${folder}/`));
};

test('only the kit’s moving parts reach the animation library', () => {
  const offenders = sourceFiles(src)
    .filter((file) => !mayReach(file))
    .flatMap((file) =>
      importedModules(file)
        .filter((specifier) => reachesAnimation(file, specifier))
        .map((specifier) => `${path.relative(src, file)} → ${specifier}`),
    );
  expect(offenders).toEqual([]);
  // The check itself finds such an import.
  expect(
    reachesAnimation(path.join(src, 'screens/shell/x.tsx'), '../../ui/paging') &&
      reachesAnimation(path.join(src, 'x.ts'), 'react-native-reanimated'),
  ).toBe(true);
});
