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
    // Backend requests go through native HTTP on phones, so the backend needs no CORS.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
