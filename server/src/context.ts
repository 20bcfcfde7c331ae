import type { FastifyRequest } from "fastify";
import type { Kysely } from "kysely";
import type { Catalogue } from "./catalogue/index";
import type { Database, UserRow } from "./db/schema";
import { sessions } from "./db/sessions";
import { HttpProblem } from "./errors";
import type { CatalogueLists } from "./lists";
import { MESSAGES } from "./messages";
import type { CatalogueJson } from "./presenters/catalogue";
import type { PasswordHasher } from "./security/passwords";
import { bearerToken, hashToken } from "./security/tokens";
import type { Settings } from "./settings";

/** What the route modules share: settings, storage, the catalogue and its ready JSON. */
export interface ServiceContext {
  readonly settings: Settings;
  readonly db: Kysely<Database>;
  readonly catalogue: Catalogue;
  readonly catalogueJson: CatalogueJson;
  readonly lists: CatalogueLists;
  readonly passwords: PasswordHasher;
  readonly now: () => Date;
}

export interface Caller {
  readonly user: UserRow;
  readonly tokenHash: string;
}

/** The signed-in caller named by the bearer token, or null (no token, unknown or revoked). */
export async function findCaller(
  context: ServiceContext,
  request: FastifyRequest,
): Promise<Caller | null> {
  const token = bearerToken(request.headers.authorization);
  if (token === null) return null;
  const tokenHash = hashToken(token);
  const user = await sessions.findUser(context.db, tokenHash);
  return user === undefined ? null : { user, tokenHash };
}

/** The signed-in caller; a 401 without a live token. */
export async function requireCaller(
  context: ServiceContext,
  request: FastifyRequest,
): Promise<Caller> {
  const caller = await findCaller(context, request);
  if (caller === null) throw new HttpProblem(401, MESSAGES.signInRequired);
  return caller;
}
