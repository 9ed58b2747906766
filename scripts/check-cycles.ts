// Finds import circles in the app's code, once for the phone's files and once
// for the web build's (a `.web.ts(x)` twin replaces its plain file there), so
// a circle through either twin shows. Type-only imports and lazy `import()`
// calls are not edges: neither runs when its module is first evaluated.
// Run: npx tsx scripts/check-cycles.ts
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export type Platform = 'native' | 'web';

/** The layers of app code; tests and test helpers are left out, as in lint. */
export const APP_DIRS = ['config', 'services', 'ui', 'icons', 'src', 'features', 'app'];
const TEST_FILE = /(\.test\.tsx?|\.testing\.tsx?)$|[\\/]__tests__[\\/]/;
const SOURCE = /\.tsx?$/;

function sourcesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => SOURCE.test(file) && !file.endsWith('.d.ts') && !TEST_FILE.test(file))
    .map((file) => join(dir, file));
}

const isWebTwin = (file: string) => /\.web\.tsx?$/.test(file);

// `@/` names a path from the project root, as tsconfig's `paths` says.
const PROJECT_ROOT = resolve(__dirname, '..');

function resolveImport(fromFile: string, specifier: string, platform: Platform): string | undefined {
  const fromRoot = specifier.startsWith('@/');
  if (!fromRoot && !specifier.startsWith('.')) return undefined;
  const base = fromRoot ? resolve(PROJECT_ROOT, specifier.slice(2)) : resolve(dirname(fromFile), specifier);
  const endings = platform === 'web' ? ['.web.ts', '.web.tsx', '.ts', '.tsx'] : ['.ts', '.tsx'];
  const candidates = [base, ...endings.map((ending) => base + ending), ...endings.map((ending) => join(base, 'index' + ending))];
  return candidates.find((file) => SOURCE.test(file) && existsSync(file) && statSync(file).isFile());
}

/** What a module needs evaluated before itself: its value imports and re-exports. */
function eagerSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  // A require() inside a function runs when it is called, like import().
  const visit = (node: ts.Node, inFunction: boolean) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly ||
        (clause && !clause.name && clause.namedBindings && ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 && clause.namedBindings.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause && ts.isNamedExports(node.exportClause) && node.exportClause.elements.length > 0 &&
          node.exportClause.elements.every((element) => element.isTypeOnly));
      if (!typeOnly) specifiers.push(node.moduleSpecifier.text);
    } else if (
      !inFunction &&
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0]!)
    ) {
      specifiers.push(node.arguments[0].text);
    }
    const entersFunction = inFunction || ts.isFunctionLike(node);
    ts.forEachChild(node, (child) => visit(child, entersFunction));
  };
  visit(source, false);
  return specifiers;
}

/** Each circle (a strongly connected set of two or more files, or a file importing itself), as paths from `root`. */
export function findImportCircles(root: string, platform: Platform): string[][] {
  const files = APP_DIRS.flatMap((dir) => sourcesUnder(join(root, dir))).filter((file) => platform === 'web' || !isWebTwin(file));
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const targets = eagerSpecifiers(file)
      .map((specifier) => resolveImport(file, specifier, platform))
      .filter((target): target is string => target !== undefined);
    edges.set(file, [...new Set(targets)]);
  }

  // Tarjan's strongly connected components, without recursion (the chains are long).
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  let next = 0;
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    const work: { file: string; child: number }[] = [{ file: start, child: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1]!;
      const targets = (edges.get(frame.file) ?? []).filter((target) => edges.has(target));
      if (frame.child < targets.length) {
        const target = targets[frame.child++]!;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push({ file: target, child: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.file, Math.min(low.get(frame.file)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.file, Math.min(low.get(parent.file)!, low.get(frame.file)!));
      if (low.get(frame.file) !== index.get(frame.file)) continue;
      const members: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        members.push(member);
      } while (member !== frame.file);
      if (members.length > 1 || targets.includes(frame.file)) circles.push(members.map((file) => relative(root, file)).sort());
    }
  }
  return circles;
}

function main() {
  const root = resolve(__dirname, '..');
  let found = 0;
  for (const platform of ['native', 'web'] as const) {
    for (const circle of findImportCircles(root, platform)) {
      found++;
      console.error(`Import circle (${platform}):\n  ${circle.join('\n  ')}`);
    }
  }
  if (found) process.exit(1);
  console.log('No import circles in app code.');
}

if (require.main === module) main();
