#!/usr/bin/env node
// Fails when the app's own modules import each other in a circle. A cycle makes load order
// matter: one side of it sees the other's exports as undefined while both still load.
//
// Edges are the imports that run when a module loads: value imports and re-exports, and
// require() calls. Type-only imports and dynamic import() do not run at load and make no edge.
// An import of a module with platform variants (`x.native.ts`, `x.web.ts`) is an edge to every
// variant, so a cycle on any platform counts.
//
// Usage: node scripts/import-cycles.mjs [folder …]   (default: src test)
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');
const folders = process.argv.length > 2 ? process.argv.slice(2) : ['src', 'test'];
const sourceExtensions = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const platforms = ['', '.native', '.web', '.ios', '.android'];

function listFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') found.push(...listFiles(full));
    } else if (sourceExtensions.includes(path.extname(entry.name))) {
      if (!entry.name.endsWith('.d.ts')) found.push(full);
    }
  }
  return found;
}

const isFile = (file) => existsSync(file) && statSync(file).isFile();

/** Every file a relative specifier can load, one per platform variant. */
function resolveAll(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  if (isFile(base)) return [base];
  const targets = [];
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of platforms) {
      for (const extension of sourceExtensions) {
        const file = `${stem}${platform}${extension}`;
        if (isFile(file)) targets.push(file);
      }
    }
    if (targets.length > 0) break;
  }
  return targets;
}

const isTypeOnlyImport = (node) => {
  const clause = node.importClause;
  if (!clause) return false; // `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((element) => element.isTypeOnly);
};

const isTypeOnlyExport = (node) =>
  node.isTypeOnly ||
  (!!node.exportClause &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((element) => element.isTypeOnly));

/** The relative specifiers a file loads when it loads. */
function loadedSpecifiers(file) {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      if (!isTypeOnlyExport(node)) specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers.filter((specifier) => specifier.startsWith('.'));
}

const files = folders.flatMap((folder) => listFiles(path.resolve(root, folder)));
const edges = new Map(
  files.map((file) => [
    file,
    [...new Set(loadedSpecifiers(file).flatMap((specifier) => resolveAll(file, specifier)))],
  ]),
);

// Tarjan's strongly connected components, iterative so deep import chains cannot overflow.
let counter = 0;
const index = new Map();
const low = new Map();
const onStack = new Set();
const stack = [];
const cycles = [];
for (const start of files) {
  if (index.has(start)) continue;
  const work = [[start, 0]];
  index.set(start, counter);
  low.set(start, counter++);
  stack.push(start);
  onStack.add(start);
  while (work.length > 0) {
    const frame = work[work.length - 1];
    const [node] = frame;
    const next = (edges.get(node) ?? [])[frame[1]++];
    if (next !== undefined) {
      if (!edges.has(next)) continue; // outside the checked folders
      if (!index.has(next)) {
        index.set(next, counter);
        low.set(next, counter++);
        stack.push(next);
        onStack.add(next);
        work.push([next, 0]);
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
      continue;
    }
    work.pop();
    if (work.length > 0) {
      const parent = work[work.length - 1][0];
      low.set(parent, Math.min(low.get(parent), low.get(node)));
    }
    if (low.get(node) === index.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      const selfLoop = (edges.get(node) ?? []).includes(node);
      if (component.length > 1 || selfLoop) cycles.push(component);
    }
  }
}

const shown = (file) => path.relative(root, file);
for (const component of cycles) {
  console.log(`Import cycle through ${component.length} modules:`);
  for (const file of component.sort()) console.log(`  ${shown(file)}`);
}
console.log(
  `${files.length} modules checked; ${cycles.length} import cycle${cycles.length === 1 ? '' : 's'}`,
);
process.exit(cycles.length > 0 ? 1 : 0);
