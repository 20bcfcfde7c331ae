import { describe, expect, it } from "vitest";
import { DIALECTS, startService } from "./helpers";

for (const dialect of DIALECTS) {
  describe(`${dialect}: demo account`, () => {
    it("exists only when its e-mail and password are set", async () => {
      const without = await startService(dialect);
      try {
        expect(await without.db.selectFrom("users").selectAll().execute()).toEqual([]);
      } finally {
        await without.close();
      }
      const service = await startService(dialect, {
        demoAccount: { email: "Demo@Velmora.app", password: "demo-sifre-1" },
      });
      try {
        const answer = await service.request("POST", "/api/auth/login", {
          body: { email: "demo@velmora.app", password: "demo-sifre-1" },
        });
        expect(answer.status).toBe(200);
      } finally {
        await service.close();
      }
    });
  });
}
