// Lint rule: which Ionic components the start-up JS may carry.
// Ionic components are defined one per module in src/ionic/ (a wrapper over the component's own
// custom element), never through @ionic/react's index, which is one module: anything imported
// from it, by any page, would load with the first page. A module reached from src/start/main.tsx
// or src/start/app_start.tsx (which main.tsx imports at once, preloaded by the page) by static
// imports (the start-up path, found here from the code) may import only the components the login
// page and the app's frame need; a lazy page imports what it uses from src/ionic/.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The src/ionic/ modules allowed on the start-up path. */
export const startupIonic = ['setup', 'ion_app', 'ion_page', 'ion_content'];

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const entries = ['src/start/main.tsx', 'src/start/app_start.tsx'];

function resolveModule(fromFile, specifier) {
  const base = join(dirname(join(root, fromFile)), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return relative(root, candidate).replaceAll('\\', '/');
  }
  return null;
}

/** The source files that the start-up modules reach by static imports (not import()). */
export function startupFiles() {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(join(root, file), 'utf8');
    for (const match of code.matchAll(/^\s*(?:import|export)\s+(?:type\s+)?(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]/gm)) {
      if (/^\s*(?:import|export)\s+type\s/.test(match[0])) continue;
      const found = resolveModule(file, match[1]);
      if (found !== null) visit(found);
    }
  };
  for (const entry of entries) visit(entry);
  // The login page is the first page: if it is not found, the import scan has stopped working.
  if (!seen.has('src/login_page.tsx')) throw new Error(`eslint/startup_ionic.js: src/login_page.tsx not reached from ${entries.join(' or ')}`);
  return [...seen];
}

const everywhere = {
  paths: [
    {
      name: '@ionic/react',
      message: 'Import Ionic components from src/ionic/<component> (one module each), so that each loads only with the pages that use it.',
    },
  ],
  patterns: [
    {
      regex: '^(@ionic/core/components/ion-|ionicons/components/)',
      message: 'Define an Ionic component once, in its own module under src/ionic/, and import it from there.',
    },
  ],
};

const onStartupPath = {
  ...everywhere,
  patterns: [
    ...everywhere.patterns,
    {
      regex: `(^|/)ionic/(?!(${startupIonic.join('|')})$)`,
      message: `This module loads with the first page, whose Ionic components are only ${startupIonic.join(', ')} (eslint/startup_ionic.js). Import other components in the lazy page that uses them, or add one here if the login page or the app's frame needs it.`,
    },
  ],
};

export const startupIonicConfig = [
  { files: ['src/**/*.{ts,tsx}'], ignores: ['src/ionic/**'], rules: { 'no-restricted-imports': ['error', everywhere] } },
  { files: startupFiles(), ignores: ['src/ionic/**'], rules: { 'no-restricted-imports': ['error', onStartupPath] } },
];
