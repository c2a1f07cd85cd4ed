import type { CapacitorConfig } from "@capacitor/cli";

/**
 * The phone shell: the Android and iOS projects in `android/` and `ios/` wrap the built app
 * (`dist/`). `npm run shell:sync` builds the app and copies it into both.
 */
const config: CapacitorConfig = {
  appId: "example.brenvar.quelmo",
  appName: "QUELMO",
  webDir: "dist",
};

export default config;
