/*
 * Names the native app and tells Capacitor to package the dist build.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zorvik.app',
  appName: 'Zorvik',
  webDir: 'dist',
};

export default config;
