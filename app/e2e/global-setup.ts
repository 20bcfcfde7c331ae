import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { buildApp } from "./harness";

// The journeys run against the app as it ships: build it once per run.
export default async function setup(): Promise<void> {
  await buildApp(resolve(dirname(fileURLToPath(import.meta.url)), "../dist"));
}
