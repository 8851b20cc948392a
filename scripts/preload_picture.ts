// Vite plugin (build only): a preload link in the page for a picture that a first page shows
// large, so the browser fetches it with the page's own code instead of after it has run.
import type { Plugin } from 'vite';
import { pageLinks } from './page_links.ts';

export interface PreloadedPicture {
  /** The end of the picture's path, e.g. "assets/images/ormelobuyuk.png". */
  suffix: string;
  /** "high" for the largest picture of the first page; left to the browser otherwise. */
  priority?: 'high';
}

/** `page`: the HTML file's path. */
export function preloadPictures({ pictures, page }: { pictures: readonly PreloadedPicture[]; page: string }): Plugin {
  return pageLinks('preload-pictures', page, (bundle, base) => {
    const assets = Object.values(bundle).filter((output) => output.type === 'asset');
    return pictures.map(({ suffix, priority }) => {
      const asset = assets.find((output) => output.originalFileNames.some((name) => name.replaceAll('\\', '/').endsWith(suffix)));
      if (asset === undefined) throw new Error(`no picture ${suffix} to preload`);
      const attrs: Record<string, string> = { rel: 'preload', as: 'image', href: `${base}${asset.fileName}` };
      if (priority !== undefined) attrs.fetchpriority = priority;
      return { tag: 'link', attrs, injectTo: 'head' as const };
    });
  });
}
