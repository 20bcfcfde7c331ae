import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { FastifyInstance } from "fastify";
import type { Kysely } from "kysely";
import pg from "pg";
import { inject } from "vitest";
import { buildServer, type ServerOptions } from "../src/app";
import { type DatabaseHandle, type Dialect, openDatabase } from "../src/db/database";
import type { Database } from "../src/db/schema";
import { DEFAULT_SETTINGS, type Settings } from "../src/settings";
import { fixtureCatalogue } from "./fixtures/catalogue";

/** Every database test runs on each of these. */
export const DIALECTS: readonly Dialect[] = ["sqlite", "postgres"];

export const testSettings = (overrides: Partial<Settings> = {}): Settings => ({
  ...DEFAULT_SETTINGS,
  logLevel: "silent",
  scryptCost: 2 ** 4,
  authAttemptsPerMinute: 1000,
  appDist: join(tmpdir(), "velmora-no-app"),
  ...overrides,
});

let databaseCounter = 0;

/** A fresh, empty, migrated database of the dialect; removed by the returned cleanup. */
export async function freshDatabase(
  dialect: Dialect,
): Promise<{ handle: DatabaseHandle; cleanup: () => Promise<void> }> {
  if (dialect === "sqlite") {
    const dir = mkdtempSync(join(tmpdir(), "velmora-db-"));
    const handle = await openDatabase(`sqlite://${join(dir, "test.db")}`);
    return {
      handle,
      cleanup: async () => {
        await handle.close();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  }
  const serverUrl = inject("postgresUrl");
  const name = `velmora_${process.pid}_${Date.now()}_${databaseCounter++}`;
  const admin = new pg.Client({ connectionString: serverUrl });
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  const handle = await openDatabase(url.toString());
  return {
    handle,
    cleanup: async () => {
      await handle.close();
      const dropper = new pg.Client({ connectionString: serverUrl });
      await dropper.connect();
      await dropper.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      await dropper.end();
    },
  };
}

export interface TestService {
  readonly app: FastifyInstance;
  readonly db: Kysely<Database>;
  close(): Promise<void>;
}

/** The service over a fresh database of the dialect, with the fixture catalogue by default. */
export async function startService(
  dialect: Dialect,
  settings: Partial<Settings> = {},
  options: Omit<ServerOptions, "database"> = {},
): Promise<TestService> {
  const { handle, cleanup } = await freshDatabase(dialect);
  const app = await buildServer(testSettings(settings), {
    catalogue: fixtureCatalogue,
    ...options,
    database: handle,
  });
  await app.ready();
  return {
    app,
    db: handle.db,
    close: async () => {
      await app.close();
      await cleanup();
    },
  };
}

/** Registers an account and answers its bearer token. */
export async function signUp(
  app: FastifyInstance,
  email = "hekim@example.com",
  password = "guvenli-sifre",
): Promise<string> {
  const response = await app.inject({
    method: "POST",
    url: "/api/auth/register",
    payload: { name: "Ayşe Yılmaz", email, password, phone_number: "05551112233" },
  });
  if (response.statusCode !== 200) throw new Error(`register failed: ${response.body}`);
  return (response.json() as { token: string }).token;
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
