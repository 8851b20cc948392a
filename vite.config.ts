import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { svgSprite } from './scripts/svg_sprite.ts';
import { chunkAddress, preloadChunk } from './scripts/preload_chunk.ts';
import { contentPolicyTag } from './scripts/content_policy.ts';
import { preloadFonts } from './scripts/preload_fonts.ts';
import { catalogueFiles, preloadStartTexts } from './scripts/start_texts.ts';
import { startTextKeys } from './src/localization/start_text_keys.ts';
import { chunkGroups } from './scripts/chunk_groups.ts';
import { routeNames } from './scripts/route_names.ts';

// Unit tests run in a zone off UTC all year, so date logic that must read the server's times as
// UTC cannot pass by reading them as local time. Set here, before the test workers start.
if (process.env.VITEST) process.env.TZ = 'Europe/Istanbul';

const litReact = fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url));
const appPage = fileURLToPath(new URL('./index.html', import.meta.url));
const sourcePath = (file: string) => fileURLToPath(new URL(`./src/${file}`, import.meta.url));
const pictureSprite = svgSprite({ folder: fileURLToPath(new URL('./assets/images', import.meta.url)), page: appPage });
// A first start is in Turkish: the start-up's texts are fetched beside the app's code, not after it.
const turkishTexts = preloadStartTexts({ code: 'tr', page: appPage });
// The app's code past the entry is imported once the sign-in restore's request has left;
// it is fetched and compiled meanwhile.
const appCode = preloadChunk({ moduleSuffix: 'src/start/app_start.tsx', page: appPage });
// The home screen's file, which a sign-in restore preloads as soon as its request has left.
const homeScreenCode = chunkAddress({ moduleSuffix: 'src/vn_home_page.tsx', page: appPage, name: 'home-screen-code' });
// The chunks of the start-up code (the entry, React DOM, the rest of the app).
const startupChunk = /(^|\/)(index|react_dom|app_start)-[^/]*\.js$/;
// The theme font's Latin files (src/theme.css): every page's text is drawn in it from the first frame on.
const themeFont = preloadFonts({
  fonts: ['mukta-mahee/files/mukta-mahee-latin-400-normal.woff2', 'mukta-mahee/files/mukta-mahee-latin-ext-400-normal.woff2'],
  page: appPage,
});

export default defineConfig({
  plugins: [react(), catalogueFiles(startTextKeys), routeNames(), pictureSprite, turkishTexts, appCode, homeScreenCode, themeFont, contentPolicyTag({ page: appPage })],
  publicDir: false,
  // A JSON module is read whole, as its default export (the app fetches its catalogues as data;
  // tests import them).
  json: { namedExports: false },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    // Pictures stay files of their own instead of base64 text inside the start-up JS.
    assetsInlineLimit: 0,
    // A page that the start-up code imports is fetched with its imports as they are met: on a
    // phone the files are local, and the list of every lazy page's imports would otherwise sit in
    // the start-up JS. The home screen is the exception: it is loaded while the sign-in's answer
    // is awaited, and the file with the starter of its requests is asked for with its own, not
    // after it. A page that later code imports (the route table, a page) is fetched
    // with all its imports at once, since that list costs the start-up nothing.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostId, hostType }) =>
        hostType === 'html' || /(^|\/)home_screen-[^/]*\.js$/.test(file) || !startupChunk.test(hostId) ? deps : [],
    },
    rolldownOptions: {
      output: {
        // A module script kept as a file (the PDF renderer's worker) ends in .js, which every
        // phone's local web server sends as JavaScript; .mjs is not known to all of them.
        assetFileNames: (asset) => `assets/[name]-[hash]${asset.names.some((name) => name.endsWith('.mjs')) ? '.js' : '[extname]'}`,
        codeSplitting: {
          groups: chunkGroups([
            { name: 'index', root: sourcePath('start/main.tsx') },
            // React DOM is most of the rest of the app's code: as a file of its own it downloads
            // over a connection of its own beside the app's part, rather than in one long download.
            { name: 'react_dom', root: createRequire(import.meta.url).resolve('react-dom/client') },
            { name: 'app_start', root: sourcePath('start/app_start.tsx') },
            // The starter of the home screen's requests, which a sign-in restore runs before the
            // rest of the app is in; then the home screen itself, in one file.
            { name: 'home_requests', root: sourcePath('home/early.ts') },
            { name: 'home_screen', root: sourcePath('vn_home_page.tsx') },
          ]),
        },
      },
      treeshake: {
        // Ionic's component modules register custom elements only when used;
        // marking them side-effect free lets unused components drop out.
        moduleSideEffects: (id: string) =>
          !/@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]*\.js$/.test(id) && !/@ionic[\\/]react[\\/]dist[\\/]/.test(id),
      },
    },
  },
  resolve: { alias: process.env.VITEST ? { '@lit/react': litReact } : {} },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test_setup.ts'],
    // A page test's first render loads the page's whole module graph, which takes seconds on a busy machine.
    testTimeout: 15_000,
    reporters: process.env.VITEST_JSON ? ['default', 'json'] : ['default'],
    outputFile: process.env.VITEST_JSON ? { json: process.env.VITEST_JSON } : undefined,
    include: ['src/**/*.test.{ts,tsx}', 'stand-in/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target', '@lit/react'] } },
  },
});
