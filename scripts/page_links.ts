// The frame of the build-only plugins that add links to the head of one HTML page, once the
// bundle's file names are known.
import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

/** `page`: the HTML file's path; `links`: the tags for it, from the bundle and the base address. */
export function pageLinks(
  name: string,
  page: string,
  links: (bundle: Rolldown.OutputBundle, base: string) => HtmlTagDescriptor[],
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => (context.filename === page ? links(context.bundle ?? {}, base) : undefined),
    },
  };
}
