import type { ResultRow, UserRow } from "../db/schema";

/** The app's User JSON; never the password hash. */
export function presentUser(user: UserRow) {
  return {
    id: user.id,
    name: user.name,
    phone_number: user.phone_number,
    email: user.email,
    is_activated: user.is_activated === 1,
  };
}

/** One history row as the app's HistoryItem JSON. */
export function presentHistoryItem(row: ResultRow) {
  return {
    formula_name: row.formula_name,
    result: {
      id: row.id,
      user_id: row.user_id,
      formula_id: row.formula_id,
      message: row.message,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
    },
  };
}
