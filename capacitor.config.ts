import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'edu.ormelo.mobil',
  appName: 'Ormelo Mobil',
  webDir: 'dist',
  // The app's own origin is https; some university pages shown in its web views are plain http.
  android: { allowMixedContent: true },
  plugins: {
    LocalNotifications: { smallIcon: 'ormelo_logo_noti' },
    // On iOS a push message that arrives in the foreground shows nothing (the app shows
    // Android's itself as a local notification).
    FirebaseMessaging: { presentationOptions: [] },
    // Backend requests go through native HTTP on phones, so the backend needs no CORS. The
    // request layer (src/platform/native/http.ts) calls the plugin itself, since only a direct call
    // takes the time limit (its connect and read time-outs are per request; this config has
    // none, and the fetch it patches passes none and ignores the abort).
    CapacitorHttp: { enabled: true },
  },
};

export default config;
