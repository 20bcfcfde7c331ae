// @vitest-environment jsdom
import {
  act,
  cleanup,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Formula } from "../records/catalogue";
import { DialogHost } from "../screens/DialogHost";
import { closeTopDialog } from "../screens/dialogs";
import { NavigatorView } from "../screens/NavigatorView";
import { NavigationStack, type RouteName } from "../screens/navigation";
import { StoreContext } from "../screens/store-context";
import { ApiService } from "../service/api-service";
import { type Answer, json, type RecordedRequest, TestServer } from "../service/test-server";
import { RootStore } from "../state/root-store";
import { CalculationScreen, type FormulaScreenArgs } from "./CalculationScreen";

const crcl = {
  id: "crcl",
  name: "Kreatinin Klirensi",
  description: "Cockcroft-Gault",
  references: ["A", "B", "A"],
  fields: [
    {
      id: "weight",
      label: "Kilo",
      description: "",
      type: "float",
      unit: "kg",
      ruleRequired: true,
      fromFormula: "ibw",
    },
    {
      id: "age",
      label: "Yaş",
      description: "",
      type: "integer",
      unit: "yıl",
      ruleMin: 18,
      ruleMax: 120,
    },
    {
      id: "sex",
      label: "Cinsiyet",
      description: "",
      type: "select",
      unit: "",
      ruleRequired: true,
      options: [
        { label: "Erkek", id: "male" },
        { label: "Kadın", id: "female" },
      ],
    },
    {
      id: "pregnant",
      label: "Gebe",
      description: "",
      type: "toggle",
      unit: "",
      visibleWhen: { sex: ["female"] },
    },
  ],
};

const ibw = {
  id: "ibw",
  name: "İdeal Kilo",
  description: "Devine",
  fields: [{ id: "height", label: "Boy", description: "", type: "integer", unit: "cm" }],
};

const broken = {
  id: "broken",
  name: "Bozuk Seçenekler",
  description: "",
  fields: [
    {
      id: "grade",
      label: "Evre",
      description: "",
      type: "select",
      unit: "",
      options: [
        { label: "I", id: "1" },
        { label: 2, id: "2" },
      ],
    },
  ],
};

/** A run answer the test releases when it wants. */
class Held {
  release: (answer: Answer) => void = () => {};
  readonly answer = new Promise<Answer>((resolve) => {
    this.release = resolve;
  });
}

let server: TestServer;
let runs: Held[] = [];
let failShow = false;

function route(request: RecordedRequest): Answer | Promise<Answer> {
  const show = /^\/api\/formulas\/show\/(.+)$/.exec(request.path);
  if (show) {
    if (failShow) return json({ message: ["Formül şu an yüklenemiyor"] }, 503);
    if (show[1] === "broken") return json(broken);
    return show[1] === "ibw" ? json(ibw) : json(crcl);
  }
  if (request.path.startsWith("/api/formulas/run/")) {
    const held = new Held();
    runs.push(held);
    return held.answer;
  }
  if (request.path === "/api/auth/profile") return json({ id: 1, name: "Dr. Deniz" });
  if (request.path === "/api/formulas/fav/crcl") return json({ success: "Favorilere eklendi" });
  if (request.path === "/api/formulas/favlist") return json([]);
  return { status: 404 };
}

const answer = (message: string, nativeResult = 72.5, isSuccessful = true) =>
  json({ isSuccessful, nativeResult, original: nativeResult, message });

// A first render of the form in jsdom can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });
vi.setConfig({ testTimeout: 20_000 });

beforeAll(async () => {
  server = await TestServer.start(route);
});
afterAll(() => server.close());
afterEach(() => {
  cleanup();
  while (closeTopDialog()) {
    // every dialog of the test is closed, so the next one starts without any
  }
  runs = [];
  failShow = false;
  server.handle(route);
  server.requests.length = 0;
});

const blank = () => null;

function openScreen(
  store = new RootStore(new ApiService(`${server.origin}/api`)),
  formulaId = "crcl",
) {
  const stack = new NavigationStack("/home");
  const routes: RouteName[] = [
    "/splash",
    "/home",
    "/formulas",
    "/formula",
    "/about",
    "/gdpr",
    "/privacy",
    "/termsOfUse",
    "/categories",
    "/newest",
    "/populars",
  ];
  const screens = Object.fromEntries(routes.map((name) => [name, blank])) as Record<
    RouteName,
    () => null
  >;
  render(
    <StoreContext.Provider value={store}>
      <NavigatorView stack={stack} screens={{ ...screens, "/formula": CalculationScreen }} />
      <DialogHost />
    </StoreContext.Provider>,
  );
  const args: FormulaScreenArgs = {
    formula: new Formula({ id: formulaId, name: "", description: "" }),
    returnsResult: false,
  };
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = stack.push("/formula", args);
  });
  return { stack, store, closed };
}

/** The screen on top of the stack (lower screens stay mounted but hidden). */
function top() {
  const shown = [...document.querySelectorAll<HTMLElement>("[data-route='/formula']")].filter(
    (element) => element.style.display !== "none",
  );
  const element = shown.at(-1);
  if (element === undefined) throw new Error("no calculation screen is shown");
  return within(element);
}

/** Waits until the screen on top shows the formula of that name. */
function shown(name = "Kreatinin Klirensi") {
  return waitFor(() => top().getByRole("heading", { name }));
}

function type(label: string, text: string) {
  fireEvent.change(top().getByLabelText(label), { target: { value: text } });
}

const runRequests = () => server.requests.filter((request) => request.path.includes("/run/"));

describe("calculation screen", () => {
  it("shows the progress indicator, then the formula with its fields and references", async () => {
    openScreen();
    expect(top().getByLabelText("Yükleniyor")).toBeTruthy();
    await shown();
    expect(top().getByText("Cockcroft-Gault")).toBeTruthy();
    const weight = top().getByLabelText("Kilo");
    expect(weight.getAttribute("inputmode")).toBe("decimal");
    expect(top().getByLabelText("Yaş").getAttribute("inputmode")).toBe("numeric");
    expect(weight.getAttribute("aria-describedby")).toContain(
      top().getByText("kg").closest("[id]")?.id,
    );
    expect(top().getByRole("combobox", { name: "Cinsiyet" })).toBeTruthy();
    expect(top().queryByRole("group", { name: "Gebe" })).toBeNull();
    expect(top().getByRole("button", { name: "Hesapla: Kilo" })).toBeTruthy();
    expect(top().queryByRole("button", { name: "Favorilere ekle" })).toBeNull();
    expect(top().queryByText("Bu sonucu kullan")).toBeNull();
    expect(
      top()
        .getAllByText(/^\d : /)
        .map((line) => line.textContent),
    ).toEqual(["1 : A", "2 : B", "1 : A"]);
  });

  it("filters typed characters and shows the messages of invalid fields without a request", async () => {
    openScreen();
    await shown();
    type("Kilo", "7,5");
    expect((top().getByLabelText("Kilo") as HTMLInputElement).value).toBe("75");
    type("Yaş", "17");
    fireEvent.click(top().getByRole("button", { name: "HESAPLA" }));
    expect(top().getByText("Lütfen 18 değerinden büyük bir değer giriniz")).toBeTruthy();
    expect(top().getByText("Lütfen bir değer seçiniz")).toBeTruthy();
    expect(runRequests()).toHaveLength(0);
  });

  it("sends one computation for two quick presses, and a reset lets its answer still show", async () => {
    openScreen();
    await shown();
    type("Kilo", "80");
    type("Yaş", "40");
    fireEvent.change(top().getByRole("combobox", { name: "Cinsiyet" }), { target: { value: "1" } });
    expect(top().getByRole("group", { name: "Gebe" })).toBeTruthy();
    fireEvent.click(top().getByRole("button", { name: "Hayır" }));
    fireEvent.click(top().getByRole("button", { name: "HESAPLA" }));
    fireEvent.click(top().getByRole("button", { name: "HESAPLA" }));
    await top().findByText("Hesaplanıyor");
    await waitFor(() => expect(runs).toHaveLength(1));
    expect(JSON.parse(runRequests()[0]?.body.toString() ?? "")).toEqual({
      parameters: { weight: "80", age: "40", sex: "female", pregnant: "no" },
    });
    expect(Object.keys(JSON.parse(runRequests()[0]?.body.toString() ?? "").parameters)).toEqual([
      "weight",
      "age",
      "sex",
      "pregnant",
    ]);

    fireEvent.click(top().getByRole("button", { name: "SIFIRLA" }));
    expect((top().getByLabelText("Kilo") as HTMLInputElement).value).toBe("");
    expect(top().queryByRole("group", { name: "Gebe" })).toBeNull();
    runs[0]?.release(answer("Klirens 95 mL/dk"));
    await top().findByText("Klirens 95 mL/dk");
    expect(runRequests()).toHaveLength(1);
  });

  it("shows the service's refusal in the result panel's place", async () => {
    openScreen();
    await shown();
    type("Kilo", "900");
    type("Yaş", "40");
    fireEvent.change(top().getByRole("combobox", { name: "Cinsiyet" }), { target: { value: "1" } });
    fireEvent.click(top().getByRole("button", { name: "Evet" }));
    fireEvent.click(top().getByRole("button", { name: "HESAPLA" }));
    await waitFor(() => expect(runs).toHaveLength(1));
    runs[0]?.release(json({ message: ["Kilo 500 kg'dan büyük olamaz"] }, 422));
    expect((await top().findByRole("alert")).textContent).toBe("Kilo 500 kg'dan büyük olamaz");
    expect(top().queryByText("Hesaplanıyor")).toBeNull();
  });

  it("shows the toggle hints again when an unanswered toggle stops the computation", async () => {
    openScreen();
    await shown();
    type("Kilo", "60");
    type("Yaş", "40");
    fireEvent.change(top().getByRole("combobox", { name: "Cinsiyet" }), { target: { value: "1" } });
    expect(top().getByText("Lütfen bir değer seçiniz")).toBeTruthy();
    fireEvent.click(top().getByRole("button", { name: "HESAPLA" }));
    await waitFor(() => expect(top().getByText("Lütfen bir değer seçiniz")).toBeTruthy());
    expect(top().queryAllByRole("alert")).toHaveLength(0);
    expect(top().queryByText("Hesaplanıyor")).toBeNull();
    expect(runRequests()).toHaveLength(0);
  });

  it("shows a loading failure with its text, and a retry loads the formula", async () => {
    failShow = true;
    openScreen();
    const alert = await top().findByRole("alert");
    expect(alert.textContent).toContain("503");
    expect(alert.textContent).not.toContain("Exception: ");
    expect(top().getByRole("button", { name: "Geri dön" })).toBeTruthy();
    failShow = false;
    fireEvent.click(top().getByRole("button", { name: "Tekrar dene" }));
    await shown();
  });

  it("offers no partial choice list when an option is malformed", async () => {
    openScreen(undefined, "broken");
    await shown("Bozuk Seçenekler");
    const select = top().getByRole("combobox", { name: "Evre" }) as HTMLSelectElement;
    expect(select.disabled).toBe(true);
    expect(top().queryByRole("option", { name: "I" })).toBeNull();
    expect(top().getByText("Bu alanın seçenekleri okunamadı")).toBeTruthy();
  });

  it("carries a chained screen's result into the field, and a plain back leaves it", async () => {
    const { stack } = openScreen();
    await shown();
    type("Kilo", "1");
    fireEvent.click(top().getByRole("button", { name: "Hesapla: Kilo" }));
    await shown("İdeal Kilo");
    act(() => stack.pop());
    await shown();
    expect((top().getByLabelText("Kilo") as HTMLInputElement).value).toBe("1");

    fireEvent.click(top().getByRole("button", { name: "Hesapla: Kilo" }));
    await shown("İdeal Kilo");
    fireEvent.click(top().getByRole("button", { name: "HESAPLA" }));
    await waitFor(() => expect(runs).toHaveLength(1));
    runs[0]?.release(answer("İdeal kilo 72,5 kg", 72.5, false));
    fireEvent.click(await top().findByRole("button", { name: "Bu sonucu kullan" }));
    await shown();
    await waitFor(() =>
      expect((top().getByLabelText("Kilo") as HTMLInputElement).value).toBe("72.5"),
    );
  });
});

describe("favourite star", () => {
  async function signedIn() {
    const store = new RootStore(new ApiService(`${server.origin}/api`));
    await store.profileAttempt("token");
    return store;
  }

  it("switches the star, says so in the Bilgi dialog and reloads favourites", async () => {
    openScreen(await signedIn());
    await shown();
    fireEvent.click(top().getByRole("button", { name: "Favorilere ekle" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Bilgi")).toBeTruthy();
    expect(within(dialog).getByText("Favorilere eklendi")).toBeTruthy();
    fireEvent.click(within(dialog).getByRole("button", { name: "Kapat" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(top().getByRole("button", { name: "Favorilerden çıkar" })).toBeTruthy();
    await waitFor(() =>
      expect(server.requests.some((request) => request.path === "/api/formulas/favlist")).toBe(
        true,
      ),
    );
  });

  it("ends the busy state and shows the error when the switch fails", async () => {
    const store = await signedIn();
    server.handle((request) =>
      request.path.startsWith("/api/formulas/fav/")
        ? json({ message: ["Oturum süresi doldu"] }, 401)
        : route(request),
    );
    openScreen(store);
    await shown();
    fireEvent.click(top().getByRole("button", { name: "Favorilere ekle" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Hata")).toBeTruthy();
    expect(within(dialog).getByText("Oturum süresi doldu")).toBeTruthy();
    fireEvent.click(within(dialog).getByRole("button", { name: "Kapat" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(top().getByRole("button", { name: "Favorilere ekle" })).toBeTruthy();
  });
});
