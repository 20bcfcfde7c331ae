import type { CapacitorConfig } from "@capacitor/cli";

// The Android and iOS shells load the built app from the package itself (no remote URL) and
// talk to the service over HTTPS only; the service root is set at build time (VITE_API_ROOT).
const config: CapacitorConfig = {
  appId: "app.velmora",
  appName: "Velmora",
  webDir: "dist",
  backgroundColor: "#165F94",
  server: {
    androidScheme: "https",
    iosScheme: "capacitor",
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
  },
  ios: {
    contentInset: "never",
  },
};

export default config;
