import type { Kysely } from "kysely";
import type { Database, UserRow } from "./schema";

async function create(db: Kysely<Database>, userId: number, tokenHash: string, now: Date) {
  await db
    .insertInto("sessions")
    .values({ token_hash: tokenHash, user_id: userId, created_at: now.toISOString() })
    .execute();
}

/** The user a live token belongs to. */
async function findUser(db: Kysely<Database>, tokenHash: string): Promise<UserRow | undefined> {
  return db
    .selectFrom("sessions")
    .innerJoin("users", "users.id", "sessions.user_id")
    .selectAll("users")
    .where("sessions.token_hash", "=", tokenHash)
    .executeTakeFirst();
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
