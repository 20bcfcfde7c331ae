import type { Kysely } from "kysely";
import type { Database } from "./schema";

async function formulaIds(db: Kysely<Database>, userId: number): Promise<Set<string>> {
  const rows = await db
    .selectFrom("favourites")
    .select("formula_id")
    .where("user_id", "=", userId)
    .execute();
  return new Set(rows.map((row) => row.formula_id));
}

/** Adds the favourite when absent, removes it when present; answers whether it is now set. */
async function toggle(
  db: Kysely<Database>,
  userId: number,
  formulaId: string,
  now: Date,
): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const removed = await trx
      .deleteFrom("favourites")
      .where("user_id", "=", userId)
      .where("formula_id", "=", formulaId)
      .executeTakeFirst();
    if (removed.numDeletedRows > 0n) return false;
    await trx
      .insertInto("favourites")
      .values({ user_id: userId, formula_id: formulaId, created_at: now.toISOString() })
      .onConflict((conflict) => conflict.doNothing())
      .execute();
    return true;
  });
}

export const favourites = Object.freeze({ formulaIds, toggle });
