/*
 * Runs the font preload plugin's hooks by hand against a small made-up bundle, without a build,
 * and checks the link tags it returns.
 */
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformContext, IndexHtmlTransformHook, Plugin, ResolvedConfig } from 'vite';
import { preloadFonts } from './preload_fonts.ts';

const page = '/app/index.html';
const bundle = {
  'assets/index-3.js': { type: 'chunk', fileName: 'assets/index-3.js' },
  'assets/face-latin-4.woff2': { type: 'asset', fileName: 'assets/face-latin-4.woff2', originalFileNames: ['node_modules/face/files/face-latin.woff2'] },
};

/**
 * Calls configResolved before the handler, since the handler prefixes each built name with the
 * base address stored there.
 */
function tagsOf(plugin: Plugin, filename = page) {
  (plugin.configResolved as (config: Pick<ResolvedConfig, 'base'>) => void)({ base: '/' });
  const { handler } = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  return handler.call({} as never, '', { filename, bundle } as unknown as IndexHtmlTransformContext);
}

describe('preloadFonts', () => {
  it('links each font file as a font fetched without credentials, and fails without the file', () => {
    expect(tagsOf(preloadFonts({ fonts: ['face/files/face-latin.woff2'], page }))).toEqual([
      {
        tag: 'link',
        attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: '/assets/face-latin-4.woff2', crossorigin: '' },
        injectTo: 'head',
      },
    ]);
    // The call sits in an arrow function because the missing file is noticed only when the handler
    // searches the bundle, not when the plugin is created.
    expect(() => tagsOf(preloadFonts({ fonts: ['face/files/face-greek.woff2'], page }))).toThrow(/face-greek/);
  });
});
