import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.norvane.mobile',
  appName: 'Norvane Mobile',
  webDir: 'dist',
};

export default config;
