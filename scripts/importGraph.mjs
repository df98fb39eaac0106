// Prints which layers of src/ import which (value, lazy and type imports, with the number of file
// pairs) and the file cycles among src's imports; exits with 1 when files import each other in a
// cycle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { isTestFile, layerOf, resolveSpecifier } from '../eslint/layers.js';

const cwd = process.cwd();
const srcRoot = join(cwd, 'src');
const aliases = { '@generated/appConfig': 'src/config/generated/tarvolink.ts' };

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') && !isTestFile(name) ? [path] : [];
  });
}

function resolveFile(specifier, importer) {
  const base = resolveSpecifier(specifier, importer, cwd, aliases);
  if (base === undefined) return undefined;
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')].find((c) => existsSync(c) && statSync(c).isFile());
}

const onlyTypes = (elements) => elements.length > 0 && elements.every((e) => e.isTypeOnly);

/** Whether an import or export declaration carries types only. */
function isTypeOnly(node) {
  if (ts.isExportDeclaration(node)) {
    return node.isTypeOnly || (node.exportClause !== undefined && ts.isNamedExports(node.exportClause) && onlyTypes(node.exportClause.elements));
  }
  const clause = node.importClause;
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return clause.name === undefined && bindings !== undefined && ts.isNamedImports(bindings) && onlyTypes(bindings.elements);
}

/** The imports of one file: where each leads and whether it is a value, lazy or type import. */
function importsOf(file) {
  const found = [];
  const add = (literal, kind) => {
    const to = resolveFile(literal.text, file);
    if (to !== undefined) found.push({ from: file, to, kind });
  };
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier, isTypeOnly(node) ? 'type' : 'value');
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) {
      add(node.arguments[0], 'lazy');
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      add(node.argument.literal, 'type');
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true));
  return found;
}

/** The strongly connected groups of more than one file (Tarjan), over the edges of `kinds`. */
function cycles(files, edges, kinds) {
  const next = new Map(files.map((f) => [f, []]));
  for (const e of edges) if (kinds.includes(e.kind)) next.get(e.from)?.push(e.to);
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const connect = (v) => {
    index.set(v, counter);
    low.set(v, counter++);
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) !== index.get(v)) return;
    const group = [];
    let w;
    do {
      w = stack.pop();
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1) groups.push(group);
  };
  for (const f of files) if (!index.has(f)) connect(f);
  return groups;
}

const files = sourceFiles(srcRoot);
const edges = files.flatMap(importsOf);
const name = (file) => relative(srcRoot, file);

const pairs = new Map();
for (const { from, to, kind } of edges) {
  const [a, b] = [layerOf(from, srcRoot), layerOf(to, srcRoot)];
  if (a === b) continue;
  const key = `${a} -> ${b} [${kind}]`;
  pairs.set(key, (pairs.get(key) ?? 0) + 1);
}
console.log('Layer pairs (file pairs):');
for (const key of [...pairs.keys()].sort()) console.log(`  ${key} ${pairs.get(key)}`);

const report = (title, groups) => {
  console.log(`${title}: ${groups.length === 0 ? 'none' : groups.length}`);
  for (const group of groups) console.log(`  ${group.map(name).sort().join(', ')}`);
};
const runtime = cycles(files, edges, ['value', 'lazy']);
report('File cycles over value and lazy imports', runtime);
report('File cycles with type imports too', cycles(files, edges, ['value', 'lazy', 'type']));
process.exitCode = runtime.length === 0 ? 0 : 1;
