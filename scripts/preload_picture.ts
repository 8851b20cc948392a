// Vite plugins (build only): preload links in the page for a picture that a first page shows
// large, and for the theme font's files, so the browser fetches them with the page's own code
// instead of after it has run.
import type { Plugin, Rolldown } from 'vite';
import { pageLinks } from './page_links.ts';

export interface PreloadedPicture {
  /** The end of the picture's path, e.g. "assets/images/ormelobuyuk.png". */
  suffix: string;
  /** "high" for the largest picture of the first page; left to the browser otherwise. */
  priority?: 'high';
}

/** The built file whose source path ends with `suffix`; the build fails without one. */
function builtFile(bundle: Rolldown.OutputBundle, suffix: string): string {
  const asset = Object.values(bundle).find(
    (output) => output.type === 'asset' && output.originalFileNames.some((name) => name.replaceAll('\\', '/').endsWith(suffix)),
  );
  if (asset === undefined) throw new Error(`no file ${suffix} to preload`);
  return asset.fileName;
}

/** `page`: the HTML file's path. */
export function preloadPictures({ pictures, page }: { pictures: readonly PreloadedPicture[]; page: string }): Plugin {
  return pageLinks('preload-pictures', page, (bundle, base) =>
    pictures.map(({ suffix, priority }) => {
      const attrs: Record<string, string> = { rel: 'preload', as: 'image', href: `${base}${builtFile(bundle, suffix)}` };
      if (priority !== undefined) attrs.fetchpriority = priority;
      return { tag: 'link', attrs, injectTo: 'head' as const };
    }),
  );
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
