// Vite plugin (build only): preload links in the page for the theme font's files, so the browser
// fetches them with the page's own code instead of after it has run.
import type { Plugin, Rolldown } from 'vite';
import { pageLinks } from './page_links.ts';

/** The built file whose source path ends with `suffix`; the build fails without one. */
function builtFile(bundle: Rolldown.OutputBundle, suffix: string): string {
  const asset = Object.values(bundle).find(
    (output) => output.type === 'asset' && output.originalFileNames.some((name) => name.replaceAll('\\', '/').endsWith(suffix)),
  );
  if (asset === undefined) throw new Error(`no file ${suffix} to preload`);
  return asset.fileName;
}

/** `fonts`: the ends of the woff2 files' paths. Fonts are fetched without credentials, so the link is too. */
export function preloadFonts({ fonts, page }: { fonts: readonly string[]; page: string }): Plugin {
  return pageLinks('preload-fonts', page, (bundle, base) =>
    fonts.map((suffix) => ({
      tag: 'link',
      attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${builtFile(bundle, suffix)}`, crossorigin: '' },
      injectTo: 'head' as const,
    })),
  );
}
