import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.norvane.mobile',
  appName: 'Norvane Mobile',
  webDir: 'dist',
  plugins: {
    // The screens draw their own navy strip under the status bar (the safe-area inset), so the bar
    // lies over the page with light text; Android 15 and later draw edge to edge in any case.
    StatusBar: {
      overlaysWebView: true,
      style: 'DARK',
    },
    // A message received in the foreground shows the app's own banner, not a system one as well.
    FirebaseMessaging: {
      presentationOptions: [],
    },
    // Out of the user's Documents folder, and excluded from iCloud backup, like Android's backup rules.
    CapacitorSQLite: {
      iosDatabaseLocation: 'Library/CapacitorDatabase',
    },
  },
  experimental: {
    ios: {
      spm: {
        // The messaging plugin and the Firebase package it depends on would otherwise share an identity.
        packageOptions: {
          '@capacitor-firebase/messaging': { symlink: true },
        },
      },
    },
  },
};

export default config;
