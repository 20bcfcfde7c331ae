// The service under load, in a process of its own so the load generator never shares its event
// loop. Prints one JSON line {address, token, databasePath} once it listens; stops on SIGTERM.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildServer } from "../server/src/app";
import { DEFAULT_SETTINGS } from "../server/src/settings";
import { generatedCatalogue } from "./generated-catalogue";

const folder = mkdtempSync(join(tmpdir(), "velmora-bench-"));
const databasePath = join(folder, "bench.db");
const catalogueSize = Number(process.env.BENCH_CATALOGUE_SIZE ?? "0");
const app = await buildServer(
  {
    ...DEFAULT_SETTINGS,
    port: 0,
    databaseUrl: `sqlite://${databasePath}`,
    logLevel: "silent",
    authAttemptsPerMinute: 1000,
  },
  catalogueSize > 0 ? { catalogue: generatedCatalogue(catalogueSize) } : {},
);
const address = await app.listen({ port: 0, host: "127.0.0.1" });
const answer = await app.inject({
  method: "POST",
  url: "/api/auth/register",
  headers: { "content-type": "application/json" },
  payload: {
    name: "Bench Kullanıcı",
    email: "bench@example.org",
    password: "uzun-bir-parola-123",
    phone_number: "05550000000",
  },
});
const { token } = answer.json() as { token: string };
process.stdout.write(`${JSON.stringify({ address, token, databasePath })}\n`);
process.on("SIGTERM", () => {
  void app.close().then(() => {
    rmSync(folder, { recursive: true, force: true });
    process.exit(0);
  });
});
