import { sql } from "kysely";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DatabaseHandle } from "../src/db/database";
import { argumentRows, preparedQuery } from "../src/db/prepared";
import { DIALECTS, freshDatabase } from "./helpers";

const COLUMNS = ["hour", "formula_id", "runs"] as const;

const insertTwo = preparedQuery((db, arg) =>
  db.insertInto("run_counts").values(argumentRows(arg, 2, COLUMNS)),
);

// A constant (the lower bound) among the arguments, which come in a different order than passed.
const countsOf = preparedQuery((db, arg) =>
  db
    .selectFrom("run_counts")
    .select(["formula_id", "runs"])
    .where("runs", ">", 1)
    .where("formula_id", "!=", arg(1))
    .where("hour", "=", arg(0))
    .orderBy("formula_id"),
);

for (const dialect of DIALECTS) {
  describe(`${dialect}: prepared queries`, () => {
    let database: DatabaseHandle;
    let cleanup: () => Promise<void>;

    beforeAll(async () => {
      ({ handle: database, cleanup } = await freshDatabase(dialect));
    });
    afterAll(() => cleanup());

    it("binds each run's own arguments, row by row, next to the query's constants", async () => {
      const { db } = database;
      await insertTwo(db, ["2026-01-01T10", "bmi", 3, "2026-01-01T10", "apgar", 5]);
      await insertTwo(db, ["2026-01-01T11", "bmi", 7, "2026-01-01T11", "gcs", 1]);
      const read = async (hour: string, excluded: string) =>
        (await countsOf(db, [hour, excluded])).rows.map((row) => [
          row.formula_id,
          Number(row.runs),
        ]);
      expect(await read("2026-01-01T10", "none")).toEqual([
        ["apgar", 5],
        ["bmi", 3],
      ]);
      expect(await read("2026-01-01T10", "apgar")).toEqual([["bmi", 3]]);
      expect(await read("2026-01-01T11", "none")).toEqual([["bmi", 7]]);
    });

    it("runs inside a transaction on the transaction's connection", async () => {
      const { db } = database;
      await expect(
        db.transaction().execute(async (trx) => {
          await insertTwo(db, ["2026-02-01T10", "bmi", 2, "2026-02-01T10", "apgar", 2], trx);
          expect((await countsOf(db, ["2026-02-01T10", "none"], trx)).rows).toHaveLength(2);
          throw new Error("roll back");
        }),
      ).rejects.toThrow("roll back");
      expect((await countsOf(db, ["2026-02-01T10", "none"])).rows).toEqual([]);
    });

    it("refuses a build that puts an argument into the SQL text", async () => {
      const spliced = preparedQuery((db, arg) =>
        db
          .selectFrom("run_counts")
          .selectAll()
          .where(sql.raw<boolean>(arg(0))),
      );
      await expect(spliced(database.db, ["1 = 1"])).rejects.toThrow(/SQL text/);
    });
  });
}
