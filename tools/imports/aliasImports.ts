// One import style inside the app (packages/components/src): a module of another top-level folder
// is named through the `@/` alias, one of the file's own top-level folder by a relative path.
// Rewrites static imports, `export ... from`, `import()` (also in types), `require()` and the
// jest module calls (`jest.mock`, `jest.requireActual`, ...). Running it twice changes nothing.
//
//   npx tsx tools/imports/aliasImports.ts            rewrite, then print the counts
//   npx tsx tools/imports/aliasImports.ts --check    print the counts and what would change
//
// Core (packages/core) is left alone: `@/` names the app's folder, which core never imports.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '../..');
const appDir = path.join(root, 'packages/components/src');
const ALIAS = '@/';

// The jest calls whose first argument is a module path.
const jestModuleCalls = new Set([
  'mock',
  'doMock',
  'unmock',
  'dontMock',
  'setMock',
  'requireActual',
  'requireMock',
  'createMockFromModule',
]);

export interface Specifier {
  /** The text between the quotes. */
  text: string;
  /** Offsets of that text in the file. */
  start: number;
  end: number;
}

function stringArgument(node: ts.Node | undefined): ts.StringLiteralLike | undefined {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node : undefined;
}

function isJestModuleCall(callee: ts.Expression): boolean {
  return (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'jest' &&
    jestModuleCalls.has(callee.name.text)
  );
}

function isRequire(callee: ts.Expression): boolean {
  if (ts.isIdentifier(callee)) return callee.text === 'require';
  // require.resolve('...')
  return (
    ts.isPropertyAccessExpression(callee) &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'require' &&
    callee.name.text === 'resolve'
  );
}

/** Every module path the file names, in order. */
export function moduleSpecifiers(fileName: string, source: string): Specifier[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : fileName.endsWith('.ts') ? ts.ScriptKind.TS : ts.ScriptKind.JS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const found: Specifier[] = [];
  const add = (literal: ts.StringLiteralLike | undefined) => {
    if (literal) found.push({ text: literal.text, start: literal.getStart(file) + 1, end: literal.getEnd() - 1 });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      add(stringArgument(node.moduleSpecifier));
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      add(stringArgument(node.moduleReference.expression));
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      add(stringArgument(node.argument.literal));
    } else if (ts.isCallExpression(node)) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || isRequire(callee) || isJestModuleCall(callee))
        add(stringArgument(node.arguments[0]));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const posix = (p: string) => p.split(path.sep).join('/');

/** The top-level folder of the app a path lies in ('' for a file directly in it), or null outside the app. */
function topFolderOf(target: string): string | null {
  const rel = path.relative(appDir, target);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  return parts.length > 1 ? parts[0] : '';
}

/** The path the file should name a module by, or the same text when it already does. */
export function preferredSpecifier(fileName: string, text: string): string {
  const relative = text === '.' || text === '..' || text.startsWith('./') || text.startsWith('../');
  if (!relative && !text.startsWith(ALIAS)) return text;
  const target = relative ? path.resolve(path.dirname(fileName), text) : path.join(appDir, text.slice(ALIAS.length));
  const fileTop = topFolderOf(fileName);
  const targetTop = topFolderOf(target);
  if (fileTop === null || targetTop === null) return text;
  if (fileTop !== '' && fileTop === targetTop) {
    if (relative) return text;
    const back = posix(path.relative(path.dirname(fileName), target));
    return back.startsWith('.') ? back : `./${back}`;
  }
  return relative ? `${ALIAS}${posix(path.relative(appDir, target))}` : text;
}

/** The file's text with every module path in the house style. */
export function rewriteImports(fileName: string, source: string): string {
  let out = source;
  // From the end, so the earlier offsets stay right.
  for (const spec of moduleSpecifiers(fileName, source).reverse()) {
    const wanted = preferredSpecifier(fileName, spec.text);
    if (wanted !== spec.text) out = out.slice(0, spec.start) + wanted + out.slice(spec.end);
  }
  return out;
}

function appFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : appFiles(full);
    return /\.(ts|tsx|js)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

interface Counts {
  alias: number;
  climbing: number;
  mixing: number;
  /** `../` paths that leave the file's top-level folder: none once the tree is in style. */
  leaving: number;
  changedFiles: number;
}

function countsOf(files: readonly { name: string; text: string }[]): Omit<Counts, 'changedFiles'> {
  let alias = 0;
  let climbing = 0;
  let mixing = 0;
  let leaving = 0;
  for (const { name, text } of files) {
    const specs = moduleSpecifiers(name, text).map((spec) => spec.text);
    const a = specs.filter((s) => s.startsWith(ALIAS)).length;
    const c = specs.filter((s) => s.startsWith('../')).length;
    alias += a;
    climbing += c;
    if (a > 0 && c > 0) mixing += 1;
    leaving += specs.filter((s) => s.startsWith('../') && preferredSpecifier(name, s) !== s).length;
  }
  return { alias, climbing, mixing, leaving };
}

function main(): void {
  const check = process.argv.includes('--check');
  const files = appFiles(appDir).map((name) => ({ name, text: fs.readFileSync(name, 'utf8') }));
  const before = countsOf(files);
  const after = files.map(({ name, text }) => ({ name, text: rewriteImports(name, text) }));
  const changed = after.filter((file, i) => file.text !== files[i].text);
  if (check) {
    for (const file of changed) console.log(`would rewrite ${posix(path.relative(root, file.name))}`);
  } else {
    for (const file of changed) fs.writeFileSync(file.name, file.text);
  }
  const now = countsOf(after);
  const line = (label: string, c: Omit<Counts, 'changedFiles'>) =>
    `${label}: ${c.alias} by @/, ${c.climbing} by ../ (${c.leaving} leaving their top-level folder), ${c.mixing} files mixing both`;
  console.log(line('before', before));
  console.log(line(check ? 'would be' : 'after', now));
  console.log(`${changed.length} of ${files.length} files ${check ? 'would change' : 'changed'}`);
  if (check && changed.length > 0) process.exitCode = 1;
}

if (require.main === module) main();
