import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { openPhone, type Phone, type Service, screenshot, startService } from "./harness";

let service: Service;
let phone: Phone;

beforeAll(async () => {
  service = await startService();
  const answer = await fetch(`${service.url}/api/auth/register`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({
      name: "Can Öztürk",
      email: "can.ozturk@example.com",
      password: "uzun-bir-sifre",
      phone_number: "",
    }),
  });
  const { token } = (await answer.json()) as { token: string };
  phone = await openPhone(service.url);
  await phone.page.evaluate((value) => window.localStorage.setItem("TOKEN", value), token);
  await phone.page.reload();
});

afterAll(async () => {
  await phone?.close();
  await service?.close();
});

describe("search, end to end", () => {
  it("sends the box's text as typed, empty or with spaces, and opens a found formula", async () => {
    const { page } = phone;
    const sent: unknown[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/api/formulas/search")) sent.push(request.postDataJSON());
    });
    await page.getByRole("navigation").getByRole("button", { name: "Ara", exact: true }).click();
    const box = page.getByRole("textbox", { name: "Ara" });
    await box.waitFor();
    const button = page.getByRole("button", { name: "Formül ara" });

    await button.click();
    await page.locator(".screen:visible button[data-formula]").first().waitFor();

    await box.fill("  glasgow ");
    await button.click();
    const found = page.getByRole("button", { name: /Glasgow/ }).first();
    await found.waitFor();
    await button.waitFor();
    await screenshot(page, "search-results");
    expect(sent).toEqual([{ parameter: "" }, { parameter: "" }, { parameter: "  glasgow " }]);

    await found.click();
    await page.getByRole("button", { name: "HESAPLA" }).waitFor();
  });
});
