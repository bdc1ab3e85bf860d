import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';
import ts from 'typescript';

const ROOT = path.join(__dirname, '..');
const ALIASES: Readonly<Record<string, string>> = { 'src/': 'src/', 'native/': 'native/' };

export type Platform = 'web' | 'native';

/** The entry and every app module under `src/` and `native/` (tests, fakes and test support left out), relative to the root. */
function appModules(): string[] {
  const found: string[] = ['index.ts'];
  const walk = (dir: string) => {
    for (const name of readdirSync(path.join(ROOT, dir))) {
      const relative = path.join(dir, name);
      if (statSync(path.join(ROOT, relative)).isDirectory()) {
        if (name !== '__tests__') walk(relative);
      } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== 'fake.ts') {
        found.push(relative);
      }
    }
  };
  walk('src');
  walk('native');
  return found;
}

/** Specifiers of the imports and re-exports that load a module at run time (type-only ones left out). */
function runtimeImports(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(path.join(ROOT, file), 'utf8'),
    ts.ScriptTarget.Latest,
  );
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) {
      const bindings = statement.importClause?.namedBindings;
      const allTypes =
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        statement.importClause?.name === undefined &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (!allTypes && ts.isStringLiteral(statement.moduleSpecifier)) {
        specifiers.push(statement.moduleSpecifier.text);
      }
    }
    if (
      ts.isExportDeclaration(statement) &&
      !statement.isTypeOnly &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

function resolve(from: string, specifier: string, platform: Platform): string | null {
  const alias = Object.keys(ALIASES).find((prefix) => specifier.startsWith(prefix));
  const base = specifier.startsWith('.')
    ? path.join(path.dirname(from), specifier)
    : alias
      ? path.join(ALIASES[alias], specifier.slice(alias.length))
      : null;
  if (base === null) return null;
  const suffixes = [`.${platform}`, ''];
  const candidates = [
    ...suffixes.flatMap((suffix) => [`${base}${suffix}.ts`, `${base}${suffix}.tsx`]),
    ...suffixes.flatMap((suffix) => [`${base}/index${suffix}.ts`, `${base}/index${suffix}.tsx`]),
  ];
  return candidates.find((candidate) => existsSync(path.join(ROOT, candidate))) ?? null;
}

/** The app's run-time import graph for one platform: module -> the app modules it loads. */
export function importGraph(platform: Platform): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of appModules()) {
    if (file.includes(`.${platform === 'web' ? 'native' : 'web'}.`)) continue;
    const targets = runtimeImports(file)
      .map((specifier) => resolve(file, specifier, platform))
      .filter((target): target is string => target !== null);
    graph.set(file, targets);
  }
  return graph;
}

/** The packages each app module loads at run time by a static import, as written (`react-native-render-html`, `expo/src/x`). */
export function packageImports(platform: Platform): Map<string, string[]> {
  const packages = new Map<string, string[]>();
  for (const file of appModules()) {
    if (file.includes(`.${platform === 'web' ? 'native' : 'web'}.`)) continue;
    const specifiers = runtimeImports(file).filter(
      (specifier) =>
        !specifier.startsWith('.') && !Object.keys(ALIASES).some((alias) => specifier.startsWith(alias)),
    );
    packages.set(file, specifiers);
  }
  return packages;
}

/** The import cycles of `graph`, each as the modules of one strongly connected component. */
export function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's algorithm.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node) ?? 0, low.get(next) ?? 0));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node) ?? 0, index.get(next) ?? 0));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop();
        if (member === undefined) break;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      const selfLoop = (graph.get(node) ?? []).includes(node);
      if (component.length > 1 || selfLoop) cycles.push(component.sort());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

/** Every module `start` loads, directly or through others. */
export function reachableFrom(graph: ReadonlyMap<string, readonly string[]>, start: string): Set<string> {
  const seen = new Set<string>();
  const pending = [start];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    for (const next of graph.get(node) ?? []) {
      if (!seen.has(next)) {
        seen.add(next);
        pending.push(next);
      }
    }
  }
  return seen;
}
