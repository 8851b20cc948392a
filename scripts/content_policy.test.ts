/*
 * Checks that the origins computed from the environment cover the addresses in the app's settings,
 * then builds a policy from known origins and checks its directives. Both cases call the functions
 * directly, without the plugin.
 */
import { contentPolicy, policyOrigins } from './content_policy';
import { settings } from '../src/settings';

describe('content policy', () => {
  it('names the host of every address setting the app loads from, under the same environment', () => {
    const origins = policyOrigins(import.meta.env as Record<string, string | undefined>);
    const loaded = [
      settings.backendBase,
      settings.weatherBase,
      settings.assistantBase,
      settings.universityWebBase,
      settings.liveSupportUrl,
      settings.mapTilesUrl.replace(/\{[a-z]\}/g, '0'),
      settings.onlinePaymentBase,
      settings.mobilityPortalBase,
      settings.fbeSiteBase,
      settings.sbeRegistrationBase,
      settings.graduateApplicationBase,
      settings.storeBase,
    ];
    for (const address of loaded) expect(origins).toContain(new URL(address).origin);
  });

  it('follows the settings, each host once, and allows nothing by default', () => {
    // The other eleven host settings are unset and fall back to the backend's address, so they
    // collapse into its one entry; the order left is that of hostSettings.
    const origins = policyOrigins({
      VITE_BACKEND_BASE: 'https://obs.ormelo.edu.tr',
      VITE_WEATHER_BASE: 'https://api.openweathermap.org',
      VITE_LIVE_SUPPORT_URL: 'https://destek.example.com/chat?x=1',
    });
    expect(origins).toEqual(['https://obs.ormelo.edu.tr', 'https://api.openweathermap.org', 'https://destek.example.com']);
    const policy = contentPolicy(origins);
    // The semicolon right after 'self' pins the end of the directive: a further script source
    // would fail the match.
    expect(policy).toMatch(/^default-src 'none'; script-src 'self'; /);
    expect(policy).toContain("connect-src 'self' https://obs.ormelo.edu.tr https://api.openweathermap.org https://destek.example.com");
    expect(policy).toContain("worker-src 'self' blob:;");
    expect(policy).not.toContain('unsafe-eval');
  });
});
