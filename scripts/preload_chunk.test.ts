/*
 * Runs both link plugins on a hand-made bundle, with no Vite build. `tagsFor` drives a plugin's
 * hooks in the order a build would, and the cases compare the returned tags in full, their order
 * included.
 */
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformContext, IndexHtmlTransformHook, ResolvedConfig } from 'vite';
import { chunkAddress, preloadChunk } from './preload_chunk.ts';

const page = '/app/index.html';
/**
 * `extra` is spread last, so it can override `isEntry` as well as add the style metadata.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[], extra: object = {}) => ({
  type: 'chunk',
  fileName,
  moduleIds,
  imports,
  isEntry: false,
  ...extra,
});
// The page's entry imports the helpers chunk; the rest of the app imports both and React DOM.
const bundle = {
  'assets/entry-1.js': chunk('assets/entry-1.js', ['/app/src/entry.tsx'], ['assets/helpers-2.js'], { isEntry: true }),
  'assets/helpers-2.js': chunk('assets/helpers-2.js', ['\0helpers'], []),
  'assets/react_dom-3.js': chunk('assets/react_dom-3.js', ['/app/node_modules/react-dom/client.js'], []),
  'assets/rest-4.js': chunk('assets/rest-4.js', ['/app/src/login.tsx', '/app/src/rest.tsx'], ['assets/helpers-2.js', 'assets/react_dom-3.js', 'assets/entry-1.js'], {
    viteMetadata: { importedCss: new Set(['assets/rest-5.css']) },
  }),
};

/**
 * `configResolved` has to run before the handler, which prefixes file names with the base stored
 * there: "/" turns "assets/rest-4.js" into "/assets/rest-4.js".
 */
function tagsFor(moduleSuffix: string, plugin = preloadChunk({ moduleSuffix, page })) {
  (plugin.configResolved as (config: Pick<ResolvedConfig, 'base'>) => void)({ base: '/' });
  const { handler } = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  return handler.call({} as never, '', { filename: page, bundle } as unknown as IndexHtmlTransformContext);
}

describe('preloadChunk', () => {
  it("links the module's chunk, its styles and the chunks it imports that the page does not load already", () => {
    // Walking from the entry marks entry-1 and helpers-2 as loaded, so of the three imports of
    // rest-4 only react_dom-3 is left, followed by the chunk itself.
    expect(tagsFor('src/rest.tsx')).toEqual([
      { tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: '/assets/rest-5.css' }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: '/assets/react_dom-3.js' }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: '/assets/rest-4.js' }, injectTo: 'head' },
    ]);
  });

  it("gives the page a module chunk's address to preload later, and nothing else", () => {
    expect(tagsFor('src/rest.tsx', chunkAddress({ moduleSuffix: 'src/rest.tsx', page, name: 'rest-code' }))).toEqual([
      { tag: 'meta', attrs: { name: 'rest-code', content: '/assets/rest-4.js' }, injectTo: 'head' },
    ]);
  });

  it('fails the build when no chunk holds the module', () => {
    // The chunk is looked up when the handler runs, not when the plugin is created, so the error
    // surfaces inside `tagsFor`.
    expect(() => tagsFor('src/renamed.tsx')).toThrow(/renamed\.tsx/);
  });
});
