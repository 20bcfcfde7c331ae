import type { Kysely } from "kysely";
import type { Database, ResultRow } from "./schema";

export interface CompletedRun {
  readonly formulaId: string;
  readonly formulaName: string;
  readonly message: string;
}

/**
 * Records a successful calculation: always an anonymous run (for "popular"), and for a signed-in
 * user a history row, both in one transaction so neither is kept without the other.
 */
async function record(db: Kysely<Database>, userId: number | null, run: CompletedRun, now: Date) {
  const stamp = now.toISOString();
  const insertRun = db.insertInto("runs").values({ formula_id: run.formulaId, ran_at: stamp });
  if (userId === null) {
    await insertRun.execute();
    return;
  }
  await db.transaction().execute(async (trx) => {
    await trx
      .insertInto("results")
      .values({
        user_id: userId,
        formula_id: run.formulaId,
        formula_name: run.formulaName,
        message: run.message,
        created_at: stamp,
        updated_at: stamp,
      })
      .execute();
    await trx.insertInto("runs").values({ formula_id: run.formulaId, ran_at: stamp }).execute();
  });
}

/** The user's calculations, newest first. */
async function history(db: Kysely<Database>, userId: number): Promise<ResultRow[]> {
  return db
    .selectFrom("results")
    .selectAll()
    .where("user_id", "=", userId)
    .orderBy("id", "desc")
    .execute();
}

/** Runs per formula since the given instant. */
async function runCountsSince(db: Kysely<Database>, since: Date): Promise<Map<string, number>> {
  const rows = await db
    .selectFrom("runs")
    .select(["formula_id", db.fn.countAll<number | string | bigint>().as("runs")])
    .where("ran_at", ">=", since.toISOString())
    .groupBy("formula_id")
    .execute();
  return new Map(rows.map((row) => [row.formula_id, Number(row.runs)]));
}

export const results = Object.freeze({ record, history, runCountsSince });
