/*
 * Capacitor settings: the app's id and name, the web folder it packs, and how pushes are
 * presented.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.trevana.client',
  appName: 'Trevana',
  webDir: 'www',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
