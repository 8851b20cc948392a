/*
 * Exercises the picture and font preload plugins against one made-up bundle, without a build. A
 * helper calls their hooks in build order and hands back the tags, or undefined for a page the
 * plugin was not made for.
 */
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformContext, IndexHtmlTransformHook, Plugin, ResolvedConfig } from 'vite';
import { preloadFonts, preloadPictures } from './preload_picture.ts';

const page = '/app/index.html';
/**
 * Source paths and built names differ on purpose: a lookup goes by the end of originalFileNames,
 * while the link must carry fileName. The chunk has no originalFileNames, so the lookup has to
 * check the type first.
 */
const bundle = {
  'assets/ormelobuyuk-1.png': { type: 'asset', fileName: 'assets/ormelobuyuk-1.png', originalFileNames: ['assets/images/ormelobuyuk.png'] },
  'assets/lessons-2.png': { type: 'asset', fileName: 'assets/lessons-2.png', originalFileNames: ['assets/images/lessons.png'] },
  'assets/index-3.js': { type: 'chunk', fileName: 'assets/index-3.js' },
  'assets/face-latin-4.woff2': { type: 'asset', fileName: 'assets/face-latin-4.woff2', originalFileNames: ['node_modules/face/files/face-latin.woff2'] },
};

function tagsOf(plugin: Plugin, filename = page) {
  (plugin.configResolved as (config: Pick<ResolvedConfig, 'base'>) => void)({ base: '/' });
  const { handler } = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  return handler.call({} as never, '', { filename, bundle } as unknown as IndexHtmlTransformContext);
}

/**
 * The plugin is always made for `page`; `filename` is the page being transformed, so passing
 * another one tests the page check.
 */
const tagsFor = (pictures: Parameters<typeof preloadPictures>[0]['pictures'], filename = page) =>
  tagsOf(preloadPictures({ pictures, page }), filename);

describe('preloadPictures', () => {
  it('links each picture by its built name, with a high priority only where asked', () => {
    expect(tagsFor([{ suffix: 'assets/images/ormelobuyuk.png', priority: 'high' }, { suffix: 'assets/images/lessons.png' }])).toEqual([
      { tag: 'link', attrs: { rel: 'preload', as: 'image', href: '/assets/ormelobuyuk-1.png', fetchpriority: 'high' }, injectTo: 'head' },
      { tag: 'link', attrs: { rel: 'preload', as: 'image', href: '/assets/lessons-2.png' }, injectTo: 'head' },
    ]);
  });

  it('fails the build when a picture is missing, and leaves other pages alone', () => {
    expect(() => tagsFor([{ suffix: 'assets/images/renamed.png' }])).toThrow(/renamed\.png/);
    // This picture is in the bundle, so the undefined result comes from the page check, which
    // returns before any lookup.
    expect(tagsFor([{ suffix: 'assets/images/lessons.png' }], '/app/bench/shell/index.html')).toBeUndefined();
  });
});

describe('preloadFonts', () => {
  it('links each font file as a font fetched without credentials, and fails without the file', () => {
    // The suffix matches the end of the path under node_modules, and base "/" plus the built name
    // gives the href.
    expect(tagsOf(preloadFonts({ fonts: ['face/files/face-latin.woff2'], page }))).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: '/assets/face-latin-4.woff2', crossorigin: '' },
        injectTo: 'head',
      },
    ]);
    expect(() => tagsOf(preloadFonts({ fonts: ['face/files/face-greek.woff2'], page }))).toThrow(/face-greek/);
  });
});
