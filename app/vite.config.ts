import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  plugins: [react()],
  build: {
    outDir: "dist",
    sourcemap: false,
    // The chunk graph, which the bundle benchmark reads to find what the first screen loads.
    manifest: true,
    // React, MobX and MUI make one large vendor chunk by design; the first screen's budget is
    // watched by the benchmark, not by this warning.
    chunkSizeWarningLimit: 700,
  },
  server: {
    proxy: { "/api": "http://127.0.0.1:8080" },
  },
});
