// Vite plugin (build only): a modulepreload link in the page for the chunk of one module that
// the first page waits for but loads through import(), and stylesheet links for the styles the
// chunk brings. The browser then fetches them while it is still evaluating the app's code,
// instead of after, and the import() does not wait for a stylesheet to load.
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
        const styles = chunk.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
        return [
          ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
          { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` }, injectTo: 'head' },
        ];
      },
    },
  };
}
