import type { Kysely } from "kysely";
import { preparedQuery } from "./prepared";
import type { Database, UserRow } from "./schema";

async function create(db: Kysely<Database>, userId: number, tokenHash: string, now: Date) {
  await db
    .insertInto("sessions")
    .values({ token_hash: tokenHash, user_id: userId, created_at: now.toISOString() })
    .execute();
}

// Run by every request that carries a token.
const userOfToken = preparedQuery((db, arg) =>
  db
    .selectFrom("sessions")
    .innerJoin("users", "users.id", "sessions.user_id")
    .selectAll("users")
    .where("sessions.token_hash", "=", arg(0)),
);

/** The user a live token belongs to. */
async function findUser(db: Kysely<Database>, tokenHash: string): Promise<UserRow | undefined> {
  const { rows } = await userOfToken(db, [tokenHash]);
  return rows[0];
}

async function revoke(db: Kysely<Database>, tokenHash: string) {
  await db.deleteFrom("sessions").where("token_hash", "=", tokenHash).execute();
}

/** Ends every other session of the user (after a password change). */
async function revokeOthers(db: Kysely<Database>, userId: number, keptTokenHash: string) {
  await db
    .deleteFrom("sessions")
    .where("user_id", "=", userId)
    .where("token_hash", "!=", keptTokenHash)
    .execute();
}

export const sessions = Object.freeze({ create, findUser, revoke, revokeOthers });
