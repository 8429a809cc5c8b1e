// Which German texts the start draws, computed from the code: `npx tsx scripts/startTexts.ts` rewrites the start table.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';
import ts from 'typescript';

const ROOT = resolve(__dirname, '..');
const ENTRY = 'index.ts';
/** The module every screen, overlay and worker outside the start reaches the texts through: it brings the whole table. */
export const TEXTS_INDEX = 'App/i18n/index.ts';
export const START_TABLE = 'App/i18n/tables/deStart.ts';
/** The start's translator: it reads the start table until the whole table has been put in place. */
export const START_TRANSLATOR = 'App/i18n/translate.ts';
/** The texts' own modules, which hand the whole table to the start's translator. */
const TEXTS_OWN: ReadonlySet<string> = new Set([TEXTS_INDEX, 'App/i18n/germanTable.ts']);
const GERMAN_TABLE = 'App/i18n/tables/de.ts';
/** Modules that read their texts only once the whole table is here (the error codes' texts: see mapErrorCode). */
export const WHOLE_TABLE_READERS: ReadonlySet<string> = new Set([
  'App/core/errors/errorCodes.ts',
  'App/core/errors/mapErrorCode.ts',
  'App/core/errors/availabilityText.ts',
]);
const TABLES = 'App/i18n/tables/';

// The web build's resolution: a `.web` twin first, then the file itself, then a folder's index.
const CANDIDATES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

export interface SourceModule {
  /** The modules it imports when it is evaluated, as repository paths. */
  readonly imports: readonly string[];
  /** The modules it imports on demand (`import()`), each the entry of a chunk. */
  readonly lazyImports: readonly string[];
  /** The string literals it holds, some of them keys. */
  readonly literals: readonly string[];
  /** The beginnings of strings it completes at run time (template literals' heads), some of them keys' beginnings. */
  readonly prefixes: readonly string[];
  /** Lines of `translate` calls made when the module is evaluated rather than when its code runs. */
  readonly evaluationCalls: readonly number[];
}

function resolveImport(root: string, from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = join(dirname(from), specifier);
  if (/\.(tsx?|js)$/.test(base) && existsSync(join(root, base))) return base;
  return CANDIDATES.map((suffix) => base + suffix).find((path) => existsSync(join(root, path)));
}

/** An import that leaves something when types are erased: not `import type`, not only `type` names. */
function isRuntimeImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return true;
  return bindings.elements.length === 0 || bindings.elements.some((element) => !element.isTypeOnly);
}

const isFunctionLike = (node: ts.Node) =>
  ts.isFunctionLike(node) || ts.isClassStaticBlockDeclaration(node) || ts.isPropertyDeclaration(node);

function readModule(root: string, path: string): SourceModule {
  const text = readFileSync(join(root, path), 'utf8');
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const imports: string[] = [];
  const lazyImports: string[] = [];
  const literals: string[] = [];
  const prefixes: string[] = [];
  const evaluationCalls: number[] = [];
  const add = (into: string[], specifier: string) => {
    const target = resolveImport(root, path, specifier);
    if (target) into.push(target);
  };
  const visit = (node: ts.Node, atEvaluation: boolean) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (isRuntimeImport(node)) add(imports, node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) add(imports, node.moduleSpecifier.text);
      return;
    }
    if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword && first && ts.isStringLiteral(first)) {
        add(lazyImports, first.text);
        return;
      }
      if (ts.isIdentifier(node.expression) && node.expression.text === 'require' && first && ts.isStringLiteral(first))
        add(imports, first.text);
      if (atEvaluation && ts.isIdentifier(node.expression) && /^translate/.test(node.expression.text))
        evaluationCalls.push(source.getLineAndCharacterOfPosition(node.getStart()).line + 1);
    }
    if (ts.isImportTypeNode(node) || ts.isTypeNode(node)) return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) literals.push(node.text);
    if (ts.isTemplateExpression(node)) prefixes.push(node.head.text);
    ts.forEachChild(node, (child) => visit(child, atEvaluation && !isFunctionLike(child)));
  };
  visit(source, true);
  return { imports, lazyImports, literals, prefixes, evaluationCalls };
}

const isAppSource = (path: string) => /\.tsx?$/.test(path) && !/\.(test|double)\.tsx?$|\.d\.ts$/.test(path);

/** Every module of the app's code (the entry and App/) by path in `root`, as the web build sees it. */
export function sourceGraph(root = ROOT): ReadonlyMap<string, SourceModule> {
  const paths = [
    ENTRY,
    ...readdirSync(join(root, 'App'), { recursive: true, encoding: 'utf8' })
      .map((file) => join('App', file))
      .filter((path) => isAppSource(path) && statSync(join(root, path)).isFile()),
  ];
  return new Map(paths.map((path) => [path, readModule(root, path)]));
}

/** The modules evaluated with `root`: it and everything it imports, over and over. */
export function closure(graph: ReadonlyMap<string, SourceModule>, root: string): Set<string> {
  const seen = new Set<string>();
  const pending = [root];
  while (pending.length > 0) {
    const path = pending.pop()!;
    if (seen.has(path)) continue;
    seen.add(path);
    pending.push(...(graph.get(path)?.imports ?? []));
  }
  return seen;
}

/**
 * The code that can run before the whole table is here: the start bundle, and every chunk whose code does not
 * bring the table with it (a chunk that imports the texts' index lists the table's chunk, and none of its code
 * runs before that has come).
 */
export function modulesWithoutTable(graph: ReadonlyMap<string, SourceModule>): Set<string> {
  const roots = [ENTRY, ...[...graph.values()].flatMap((module) => module.lazyImports)];
  const modules = new Set<string>();
  for (const root of new Set(roots)) {
    const evaluated = closure(graph, root);
    if (root === ENTRY || !evaluated.has(TEXTS_INDEX)) evaluated.forEach((path) => modules.add(path));
  }
  return modules;
}

type Tree = { readonly [name: string]: string | Tree };

const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value] as [string, string]] : leaves(value, `${prefix}${name}.`),
  );

/** The keys a module names: whole keys, and every key that one of its completed strings, or a group and its dot, begins. */
function keysNamed(module: SourceModule, keys: readonly string[]): string[] {
  const beginnings = [...module.prefixes, ...module.literals.filter((literal) => literal.endsWith('.'))].filter(
    (beginning) => beginning.includes('.'),
  );
  const whole = new Set(module.literals);
  return keys.filter((key) => whole.has(key) || beginnings.some((beginning) => key.startsWith(beginning)));
}

/**
 * The code whose texts must be in the start table: the code that can run before the whole table is here, and any
 * module that looks its texts up through the start's translator rather than the texts' index. The bundler runs an
 * imported module when its first export is used, not when the chunk holding it arrives: only a use of the index
 * puts the whole table in place, so such a module draws from the start table even where its chunk lists the table.
 */
export function startTextReaders(graph: ReadonlyMap<string, SourceModule>): Set<string> {
  const readers = modulesWithoutTable(graph);
  for (const [path, module] of graph)
    if (module.imports.includes(START_TRANSLATOR) && !TEXTS_OWN.has(path)) readers.add(path);
  return readers;
}

/** The German table's keys that the start table must hold, in table order. */
export function startKeys(graph: ReadonlyMap<string, SourceModule>, german: Tree): string[] {
  const keys = leaves(german).map(([key]) => key);
  const named = new Set<string>();
  for (const path of startTextReaders(graph)) {
    const module = graph.get(path);
    if (module && !path.startsWith(TABLES) && !WHOLE_TABLE_READERS.has(path))
      keysNamed(module, keys).forEach((key) => named.add(key));
  }
  return keys.filter((key) => named.has(key));
}

/** The part of the German tree that holds these keys, in the tree's order. */
export function subTree(german: Tree, keys: ReadonlySet<string>, prefix = ''): Tree {
  const kept: Record<string, string | Tree> = {};
  for (const [name, value] of Object.entries(german)) {
    const key = prefix + name;
    if (typeof value === 'string') {
      if (keys.has(key)) kept[name] = value;
    } else {
      const part = subTree(value, keys, `${key}.`);
      if (Object.keys(part).length > 0) kept[name] = part;
    }
  }
  return kept;
}

/** The start table's source: the German texts the code outside the table's chunk names. */
export async function startTableSource(graph: ReadonlyMap<string, SourceModule>, german: Tree): Promise<string> {
  const part = subTree(german, new Set(startKeys(graph, german)));
  const file = join(ROOT, START_TABLE);
  const source = [
    '// The German texts the start can draw before the whole table (de.ts) is here.',
    '// Written by `npx tsx scripts/startTexts.ts` from the code; do not edit.',
    "import type { GermanTable, SubTable } from './types';",
    '',
    `export const deStart: SubTable<GermanTable> = ${JSON.stringify(part, null, 2)};`,
    '',
  ].join('\n');
  return format(source, { ...(await resolveConfig(file)), filepath: file });
}

if (require.main === module) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { de } = require(join(ROOT, GERMAN_TABLE)) as { de: Tree };
  void startTableSource(sourceGraph(), de).then((source) => writeFileSync(join(ROOT, START_TABLE), source));
}
