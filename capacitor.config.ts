// Native shell settings, read by the Capacitor tooling when native projects are synced.
const config = {
  appId: 'com.vexora.app',
  appName: 'Vexora',
  webDir: 'dist/vexora/browser',
  plugins: {
    // The root component hides the splash itself once the first screen is chosen.
    SplashScreen: { launchAutoHide: false },
    Keyboard: { resize: 'body' },
  },
  experimental: {
    // The messaging plugin and the Firebase SDK it brings would otherwise share a package identity.
    ios: { spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } } },
  },
};

export default config;
