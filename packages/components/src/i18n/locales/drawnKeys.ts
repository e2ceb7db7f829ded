// Finds the UI text keys the app's own sources can draw: every string literal, JSX text and
// template pattern in the non-test sources that names a key of some table. Read by the table
// check (tests and tools only: it reads files, so the app never imports it).
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const skippedFolders = new Set(['node_modules', 'locales', '__tests__', 'bench', 'testing']);

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return skippedFolders.has(entry.name) ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A template whose fixed parts are this short (`${n} ${unit}`) names no key of its own.
const MIN_FIXED_CHARS = 4;

interface Found {
  literals: Set<string>;
  patterns: RegExp[];
}

function collect(file: string, found: Found): void {
  const text = fs.readFileSync(file, 'utf8');
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.literals.add(node.text);
    else if (ts.isJsxText(node)) found.literals.add(node.text.trim());
    else if (ts.isTemplateExpression(node)) {
      const fixed = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
      if (fixed.join('').length >= MIN_FIXED_CHARS) {
        found.patterns.push(new RegExp(`^${fixed.map(escapeForPattern).join('.+')}$`, 's'));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/** The keys of `tableKeys` that some source under `roots` names, as a literal or a template. */
export function drawnKeys(roots: readonly string[], tableKeys: Iterable<string>): Set<string> {
  const found: Found = { literals: new Set(), patterns: [] };
  roots.flatMap(sourceFiles).forEach((file) => collect(file, found));
  return new Set([...tableKeys].filter((key) => found.literals.has(key) || found.patterns.some((pattern) => pattern.test(key))));
}
