// Vite plugin (build only): the Content-Security-Policy of the built app, as a meta tag at
// the top of its page. Nothing runs but the app's own scripts; styles come from the app
// (inline ones allowed: the component library and React set them); pictures, frames and
// connections reach only the app itself and the hosts its settings name. The dev server
// goes without it (its module reloading runs inline scripts over a WebSocket).
import { loadEnv, type Plugin } from 'vite';

/** The stand-in's address, the default of every address setting (src/settings.ts). */
const defaultBackendBase = 'http://127.0.0.1:8787';

/**
 * The settings whose hosts the app loads from: the backend (JSON, photos, web pages), the
 * weather and assistant services, the university's web pages, the live-support page, the
 * map tiles and the outside sites shown in the web view (payment, mobility portal, graduate
 * schools, application portal and the shop's pages). Each defaults to the backend's address, as in src/settings.ts.
 */
export const hostSettings = [
  'VITE_BACKEND_BASE',
  'VITE_WEATHER_BASE',
  'VITE_ASSISTANT_BASE',
  'VITE_UNIVERSITY_WEB_BASE',
  'VITE_LIVE_SUPPORT_URL',
  'VITE_MAP_TILES_URL',
  'VITE_ONLINE_PAYMENT_BASE',
  'VITE_MOBILITY_PORTAL_BASE',
  'VITE_FBE_SITE_BASE',
  'VITE_SBE_REGISTRATION_BASE',
  'VITE_GRADUATE_APPLICATION_BASE',
  'VITE_STORE_BASE',
  'VITE_PROSPECTIVE_SITE_BASE',
  'VITE_PROGRAMME_REGISTRATION_BASE',
] as const;

/** The origins of the host settings in `env`, each once. */
export function policyOrigins(env: Record<string, string | undefined>): string[] {
  const backend = env.VITE_BACKEND_BASE || defaultBackendBase;
  // Tile addresses hold "{z}"-style parts that URL parsing must not see.
  const origins = hostSettings.map((name) => new URL((env[name] || backend).replace(/\{[a-z]\}/g, '0')).origin);
  return [...new Set(origins)];
}

/** The policy text for the given origins. */
export function contentPolicy(origins: readonly string[]): string {
  const hosts = origins.join(' ');
  return [
    "default-src 'none'",
    "script-src 'self'",
    // The PDF renderer's worker is one of the app's files; the confetti library draws in a
    // worker made from its own code, as a blob.
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    // data: for the QR symbol and the component library's own icons.
    `img-src 'self' data: ${hosts}`,
    "font-src 'self'",
    `connect-src 'self' ${hosts}`,
    `frame-src ${hosts}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** `page`: the path of the app's HTML file; other pages built with the same config are left alone. */
export function contentPolicyTag({ page }: { page: string }): Plugin {
  let origins: string[] = [];
  return {
    name: 'content-policy',
    apply: 'build',
    configResolved: (config) => {
      origins = policyOrigins(loadEnv(config.mode, config.envDir || config.root, 'VITE_'));
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        if (context.filename !== page) return undefined;
        return [
          { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: contentPolicy(origins) }, injectTo: 'head-prepend' },
        ];
      },
    },
  };
}
