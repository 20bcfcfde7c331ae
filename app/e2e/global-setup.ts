import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";

// The journeys run against the app as it ships: build it once per run.
export default async function setup(): Promise<void> {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
  await build({ root, configFile: resolve(root, "vite.config.ts"), logLevel: "warn" });
}
