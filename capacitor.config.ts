import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'sk.zorvela.app',
  appName: 'Zorvela',
  webDir: 'dist/zorvela/browser',
  plugins: {
    SplashScreen: {
      // the app hides it itself 1000 ms after the platform is ready
      launchAutoHide: false,
      backgroundColor: '#fbf8f1',
      showSpinner: false,
    },
    StatusBar: {
      // drawn edge to edge: the bar's colour is the header's, the app sets only the style
      style: 'LIGHT',
    },
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
  },
  android: {
    // OPFS (the database) needs a secure context: Capacitor serves the app from https://localhost
  },
  server: {
    androidScheme: 'https',
  },
};

export default config;
