// Finds modules that name classes of a stylesheet they do not load. A page must look the same
// whichever page was opened before it, so each module reaches, through its own imports, every
// stylesheet whose classes it names in `className`.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export interface SourceFile {
  path: string;
  text: string;
}

/** A module that names classes no stylesheet among its imports defines, and the sheets that define them. */
export interface MissingStyles {
  module: string;
  classes: string[];
  sheets: string[];
}

const importPattern = /(?:import|from)\s*\(?\s*['"](\.[^'"]+)['"]/g;
// The literal parts of className="..." / className={`...`} / className: '...'.
const classNamePattern = /className(?:=\{?|:\s*)[`'"]([^`'"]*)[`'"]/g;

function classesOfSheet(text: string): Set<string> {
  const rules = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/url\([^)]*\)/g, '');
  return new Set([...rules.matchAll(/\.(-?[a-zA-Z_][\w-]*)/g)].map((match) => match[1]!));
}

function classesNamed(text: string): Set<string> {
  const names = [...text.matchAll(classNamePattern)].flatMap((match) => match[1]!.replace(/\$\{[^}]*\}/g, ' ').split(/\s+/));
  return new Set(names.filter((name) => name !== ''));
}

/** The faults among `files` (modules and stylesheets, paths as the imports resolve them). */
export function missingStyles(files: readonly SourceFile[]): MissingStyles[] {
  const byPath = new Map(files.map((file) => [file.path, file]));
  const resolveImport = (from: string, spec: string) => {
    const base = resolve(dirname(from), spec);
    return [base, `${base}.ts`, `${base}.tsx`].find((candidate) => byPath.has(candidate));
  };
  const imports = new Map(
    files.map((file) => [file.path, [...file.text.matchAll(importPattern)].flatMap((match) => resolveImport(file.path, match[1]!) ?? [])]),
  );
  const sheets = new Map(files.filter((file) => file.path.endsWith('.css')).map((file) => [file.path, classesOfSheet(file.text)]));

  const reached = (start: string) => {
    const seen = new Set<string>();
    const walk = (path: string) => {
      if (seen.has(path)) return;
      seen.add(path);
      for (const next of imports.get(path) ?? []) walk(next);
    };
    walk(start);
    return seen;
  };

  return files
    .filter((file) => file.path.endsWith('.tsx'))
    .flatMap((file) => {
      const loaded = new Set([...reached(file.path)].flatMap((path) => [...(sheets.get(path) ?? [])]));
      const classes = [...classesNamed(file.text)].filter((name) => !loaded.has(name) && [...sheets.values()].some((sheet) => sheet.has(name)));
      if (classes.length === 0) return [];
      const defining = [...sheets].filter(([, sheet]) => classes.some((name) => sheet.has(name))).map(([path]) => path);
      return [{ module: file.path, classes, sheets: defining }];
    });
}

/** The modules and stylesheets under `folder`, tests left out. */
export function sourceFiles(folder: string): SourceFile[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    if (!/\.(tsx?|css)$/.test(name) || /\.test\./.test(name) || !existsSync(path)) return [];
    return [{ path, text: readFileSync(path, 'utf8') }];
  });
}

/** `missingStyles` with paths relative to `root`, for messages. */
export function describeMissing(faults: readonly MissingStyles[], root: string): string[] {
  return faults.map((fault) => `${relative(root, fault.module)}: ${fault.classes.join(' ')} (${fault.sheets.map((sheet) => relative(root, sheet)).join(', ')})`);
}
