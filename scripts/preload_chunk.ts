// Vite plugins (build only) for the chunk of one module that the first page loads through
// import(): modulepreload links for it and the chunks it imports, and stylesheet links for the
// styles it brings, so the browser fetches them while it is still evaluating the app's code
// and the import() waits for no stylesheet; or only the chunk's address, for the app to
// preload when it knows it will need it.
import type { Plugin, Rolldown } from 'vite';
import { pageLinks } from './page_links.ts';

function chunkOf(bundle: Rolldown.OutputBundle, moduleSuffix: string): Rolldown.OutputChunk {
  const chunk = Object.values(bundle).find(
    (output) => output.type === 'chunk' && output.moduleIds.some((id) => id.replaceAll('\\', '/').endsWith(moduleSuffix)),
  );
  if (chunk?.type !== 'chunk') throw new Error(`no chunk for ${moduleSuffix} to preload`);
  return chunk;
}

/** The address of a module's chunk in the page, as `<meta name="{name}" content="...">`. */
export function chunkAddress({ moduleSuffix, page, name }: { moduleSuffix: string; page: string; name: string }): Plugin {
  return pageLinks('chunk-address', page, (bundle, base) => [
    { tag: 'meta', attrs: { name, content: `${base}${chunkOf(bundle, moduleSuffix).fileName}` }, injectTo: 'head' },
  ]);
}

/** `moduleSuffix`: the end of the module's path, e.g. "lib/lang/tr.json"; `page`: the HTML file's path. */
export function preloadChunk({ moduleSuffix, page }: { moduleSuffix: string; page: string }): Plugin {
  return pageLinks('preload-chunk', page, (bundle, base) => {
    const chunk = chunkOf(bundle, moduleSuffix);
    const styles = [...(chunk.viteMetadata?.importedCss ?? [])];
    // The entry and what it imports are in the page already.
    const entryFiles = new Set<string>();
    const addWithImports = (file: string) => {
      const output = bundle[file];
      if (entryFiles.has(file) || output?.type !== 'chunk') return;
      entryFiles.add(file);
      output.imports.forEach(addWithImports);
    };
    for (const output of Object.values(bundle)) if (output.type === 'chunk' && output.isEntry) addWithImports(output.fileName);
    return [
      ...styles.map((file) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${file}` }, injectTo: 'head' as const })),
      ...[...chunk.imports.filter((file) => !entryFiles.has(file)), chunk.fileName].map((file) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
        injectTo: 'head' as const,
      })),
    ];
  });
}
