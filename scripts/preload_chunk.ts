// Vite plugin (build only): a modulepreload link in the page for the chunk of one module that
// the first page waits for but loads through import(). The browser then fetches it while it
// is still evaluating the app's code, instead of after.
import type { Plugin } from 'vite';

/** `moduleSuffix`: the end of the module's path, e.g. "lib/lang/tr.json"; `page`: the HTML file's path. */
export function preloadChunk({ moduleSuffix, page }: { moduleSuffix: string; page: string }): Plugin {
  let base = '/';
  return {
    name: 'preload-chunk',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        if (context.filename !== page) return undefined;
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.replaceAll('\\', '/').endsWith(moduleSuffix),
        );
        if (chunk === undefined) throw new Error(`no chunk for ${moduleSuffix} to preload`);
        return [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` }, injectTo: 'head' }];
      },
    },
  };
}
