import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { buildApp, chromiumLaunch } from "./harness";

// The journeys run against the app as it ships: build it once per run. Finding the browser here
// also unpacks the packaged Chromium once, before parallel workers would race to do it.
export default async function setup(): Promise<void> {
  await Promise.all([
    buildApp(resolve(dirname(fileURLToPath(import.meta.url)), "../dist")),
    chromiumLaunch(),
  ]);
}
