import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, type Service, startService } from "./harness";

describe("browser-test harness", () => {
  let service: Service;
  beforeAll(async () => {
    service = await startService({ ANNOUNCED_VERSION: "1.0.4" });
  });
  afterAll(() => service.close());

  it("serves the built app and the API from one port, with the settings given", async () => {
    const version = await fetch(`${service.url}/api/version`).then((answer) => answer.json());
    expect(version).toMatchObject({ version: "1.0.4" });

    const phone = await openPhone(service.url);
    try {
      expect(await phone.page.title()).toBe("Velmora");
      expect(phone.page.viewportSize()).toEqual({ width: 390, height: 844 });
    } finally {
      await phone.close();
    }
  });
});
