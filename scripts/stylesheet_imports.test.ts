// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { describeMissing, missingStyles, sourceFiles } from './stylesheet_imports.ts';

/**
 * Taken from this file's own location, so the working directory does not matter.
 */
const src = fileURLToPath(new URL('../src', import.meta.url));

describe('stylesheets loaded by the modules that use them', () => {
  it('finds a class whose sheet only another page loads, and accepts one loaded through an import', () => {
    // The form page names card__title inside a template and imports nothing, so it is the one
    // fault. The row page reaches list.css through row.tsx, and its class other is in no sheet, so
    // it is ignored.
    const files = [
      { path: '/a/list.css', text: '.card { color: red; } .card__title { font-weight: 700; }' },
      { path: '/a/list_page.tsx', text: "import './list.css';\nexport const P = () => <div className=\"card\" />;" },
      { path: '/a/form_page.tsx', text: 'export const F = () => <p className={`card__title ${x}`} />;' },
      { path: '/a/row.tsx', text: "import './list.css';\nexport const R = () => null;" },
      { path: '/a/row_page.tsx', text: "import { R } from './row';\nexport const Q = () => <b className=\"card other\" />;" },
    ];
    expect(missingStyles(files)).toEqual([{ module: '/a/form_page.tsx', classes: ['card__title'], sheets: ['/a/list.css'] }]);
  });

  it('holds for every module of the app', () => {
    // Comparing messages makes a failure show each module, its classes and the sheets.
    expect(describeMissing(missingStyles(sourceFiles(src)), src)).toEqual([]);
  });
});
