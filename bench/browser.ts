// What the user feels, in Chromium at a phone viewport against the service on loopback: start-up,
// the long lists and a calculation, each once as this machine runs and once with the CPU slowed
// four times (roughly a mid-range phone).
import type { CDPSession, Page } from "playwright-core";
import { openPhone, type Phone } from "../app/e2e/harness";
import { type BenchServer, startBenchServer } from "./bench-server";
import {
  allowCompiledFunctions,
  busyLoopMs,
  frameShowing,
  type ScrollFrames,
  SHOWN,
  SLOW_FRAME_MS,
  scrollToEnd,
  settle,
  type Target,
  tapUntilVisible,
  throttleCpu,
} from "./browser-page";
import { type Figure, median } from "./measure";

/** The pause the splash screen makes after a passed version check. */
const SPLASH_WAIT_MS = 250;
const START_UP_RUNS = 7;
const QUIET_BEFORE_START_MS = 1_000;
const LIST_RUNS = 5;
const CALCULATION_RUNS = 15;
/** Pixels scrolled per frame: 12,000 px/s at 60 frames a second, a hard fling on a phone. */
const SCROLL_STEP_PX = 200;
const RATES = [1, 4] as const;

/** The home screen's tab body: the shortcut tiles of a signed-in user. */
const HOME_BODY = '[data-route="/home"]:not([aria-hidden]) main button';
const HOME_SHOWN_MESSAGE = "bench: home shown";
const FIRST_ROW: Target = { selector: `${SHOWN} main button[data-formula]` };
const HOME_TAB: Target = {
  selector: `${SHOWN} nav[aria-label="Sekmeler"] button`,
  text: "Ana Sayfa",
};
const HEPSI_TILE: Target = { selector: `${SHOWN} main button`, text: "Hepsi" };
const ALL_FORMULAS_ROW: Target = {
  selector: '[data-route="/formulas"]:not([aria-hidden]) main button[data-formula]',
};
const FAVOURITES_TAB: Target = {
  selector: `${SHOWN} nav[aria-label="Sekmeler"] button`,
  text: "Favoriler",
};

interface BenchPhone {
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly phone: Phone;
}

/** A signed-in phone, on a page of the service outside the app until the first start. */
async function openBenchPhone(server: BenchServer): Promise<BenchPhone> {
  const phone = await openPhone(`${server.address}/api/version`, {
    localStorage: { TOKEN: server.token },
  });
  try {
    await allowCompiledFunctions(phone.page);
    await phone.page.addInitScript(
      ({ homeBody, message }) => {
        // The start of the first frame that shows the home screen's tab body, announced on the
        // console so that the driver need not run anything in the page while it starts.
        const state = window as unknown as { benchHomeShownAt?: number };
        const frame = () => {
          const body = document.querySelector(homeBody);
          if (body !== null && body.getBoundingClientRect().height > 0) {
            state.benchHomeShownAt = performance.now();
            console.debug(message);
          } else if (document.querySelector("#root") !== null) {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      },
      { homeBody: HOME_BODY, message: HOME_SHOWN_MESSAGE },
    );
    const cdp = await phone.page.context().newCDPSession(phone.page);
    return { page: phone.page, cdp, phone };
  } catch (error) {
    await phone.close();
    throw error;
  }
}

interface StartUp {
  readonly homeShownMs: number;
  readonly firstPaintMs: number;
  readonly firstContentfulPaintMs: number;
}

/** Navigates to the app and waits for the home screen. */
async function startApp(bench: BenchPhone, address: string): Promise<StartUp> {
  const { page } = bench;
  // Start from an empty page, as a cold launch does: navigating away from a running app would
  // count the old page's unloading in the new one's timings. The pause lets the old page's heap
  // be collected first; this Chromium runs every page on one thread, so that collection would
  // otherwise land in the middle of the next start.
  await page.goto("about:blank");
  await page.waitForTimeout(QUIET_BEFORE_START_MS);
  // Waiting by polling the page would inject the driver's own script into it mid-start, and its
  // evaluation (tens of milliseconds at 4×) would be counted as the app's.
  const shown = page.waitForEvent("console", {
    predicate: (message) => message.text() === HOME_SHOWN_MESSAGE,
    timeout: 30_000,
  });
  await page.goto(address);
  await shown;
  return page.evaluate(() => {
    const paint = (name: string) =>
      performance.getEntriesByName(name, "paint")[0]?.startTime ?? Number.NaN;
    return {
      homeShownMs: (window as unknown as { benchHomeShownAt: number }).benchHomeShownAt,
      firstPaintMs: paint("first-paint"),
      firstContentfulPaintMs: paint("first-contentful-paint"),
    };
  });
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

function summary(samples: readonly number[]): string {
  return `median of ${samples.length}, min ${ms(Math.min(...samples))}, max ${ms(Math.max(...samples))}`;
}

/** The slowdown a throttling rate really gives, from a fixed loop timed at 1× and at the rate. */
async function measuredSlowdown(bench: BenchPhone, rate: number): Promise<number> {
  await throttleCpu(bench.cdp, 1);
  const plain = await busyLoopMs(bench.page);
  await throttleCpu(bench.cdp, rate);
  return (await busyLoopMs(bench.page)) / plain;
}

async function startUpFigures(server: BenchServer): Promise<Figure[]> {
  const bench = await openBenchPhone(server);
  const figures: Figure[] = [];
  try {
    for (const rate of RATES) {
      const slowdown = await measuredSlowdown(bench, rate);
      // The first start fills the HTTP cache; the measured ones start as an installed app does.
      await startApp(bench, server.address);
      const runs: StartUp[] = [];
      for (let i = 0; i < START_UP_RUNS; i++) runs.push(await startApp(bench, server.address));
      const overWait = runs.map((run) => run.homeShownMs - SPLASH_WAIT_MS);
      const budget = rate === 1 ? 100 : 300;
      const value = median(overWait);
      figures.push({
        name: `start-up: home shown, beyond the ${SPLASH_WAIT_MS} ms splash wait (${rate}×)`,
        value,
        unit: "ms",
        budget: `≤ ${budget} ms`,
        pass: value <= budget,
        detail: `${summary(overWait)}; navigation to the first frame with the home tiles, signed in${rate === 1 ? "" : `; CPU measured ${slowdown.toFixed(1)}× slower`}`,
      });
      if (rate === 1) {
        const paints = runs.map((run) => run.firstContentfulPaintMs);
        const paint = median(paints);
        figures.push({
          name: "start-up: splash first contentful paint (1×)",
          value: paint,
          unit: "ms",
          budget: "< 200 ms",
          pass: paint < 200,
          detail: `${summary(paints)}; first-paint median ${ms(median(runs.map((run) => run.firstPaintMs)))}`,
        });
      }
    }
  } finally {
    await bench.phone.close();
  }
  return figures;
}

/** From the tap on HESAPLA to the frame showing BMI's message, signed in, with history kept. */
async function calculationFigures(server: BenchServer): Promise<Figure[]> {
  const bench = await openBenchPhone(server);
  try {
    const { page } = bench;
    await startApp(bench, server.address);
    const screen = page.locator(SHOWN);
    await page.getByRole("navigation").getByRole("button", { name: "Ara", exact: true }).click();
    await page.getByRole("textbox", { name: "Ara" }).fill("Vücut Kitle");
    await page.getByRole("button", { name: "Formül ara" }).click();
    await screen.locator('button[data-formula="bmi"]').first().click();
    await screen.getByRole("button", { name: "HESAPLA" }).waitFor();
    const samples: number[] = [];
    for (let i = 0; i < CALCULATION_RUNS + 3; i++) {
      await screen.getByLabel("Vücut ağırlığı").fill(String(60 + i));
      await screen.getByLabel("Boy").fill("175");
      const elapsed = await tapUntilVisible(
        page,
        { selector: `${SHOWN} main button`, text: "HESAPLA" },
        { selector: `${SHOWN} [data-testid="result-panel"]`, text: "VKİ" },
      );
      if (i >= 3) samples.push(elapsed);
      await screen.getByRole("button", { name: "SIFIRLA" }).click();
      await screen.getByTestId("result-panel").waitFor({ state: "detached" });
    }
    const value = median(samples);
    return [
      {
        name: "calculation: HESAPLA to the result on screen (1×)",
        value,
        unit: "ms",
        budget: "< 50 ms",
        pass: value < 50,
        detail: `${summary(samples)} after 3 warm-up runs; BMI, signed in, service on loopback`,
      },
    ];
  } finally {
    await bench.phone.close();
  }
}

interface ListRun {
  /** Every open, the first one (which may load the screen's code) included. */
  readonly openMs: number[];
  readonly scroll: ScrollFrames;
}

/** Opens the list LIST_RUNS + 1 times, scrolling it to the end after the first open. */
async function measureList(
  page: Page,
  open: () => Promise<number>,
  close: () => Promise<void>,
): Promise<ListRun> {
  const openMs: number[] = [];
  let scroll: ScrollFrames | undefined;
  for (let i = 0; i <= LIST_RUNS; i++) {
    await settle(page);
    openMs.push(await open());
    if (scroll === undefined) {
      await settle(page);
      scroll = await scrollToEnd(page, SCROLL_STEP_PX);
    }
    await close();
  }
  if (scroll === undefined) throw new Error("the list was never opened");
  return { openMs, scroll };
}

function listFigures(list: string, rate: number, run: ListRun): Figure[] {
  const openValue = median(run.openMs);
  const gated = rate === 4;
  const { scroll } = run;
  return [
    {
      name: `lists: ${list}, tap to first rows (${rate}×)`,
      value: openValue,
      unit: "ms",
      budget: gated ? "< 100 ms" : "info",
      pass: !gated || openValue < 100,
      detail: `${summary(run.openMs)}; in order ${run.openMs.map((value) => value.toFixed(0)).join(", ")} ms`,
    },
    {
      name: `lists: ${list}, longest frame scrolling to the end (${rate}×)`,
      value: scroll.longestFrameMs,
      unit: "ms",
      budget: gated ? "≤ 50 ms" : "info",
      pass: !gated || scroll.longestFrameMs <= SLOW_FRAME_MS,
      detail: `${scroll.frames} frames over ${Math.round(scroll.distancePx)} px at ${SCROLL_STEP_PX} px a frame, p95 ${ms(scroll.p95FrameMs)}, ${scroll.slowFrames} over 50 ms; longest task ${scroll.longestTaskMs > 0 ? ms(scroll.longestTaskMs) : "none over 50 ms"}`,
    },
  ];
}

/** "Hepsi" and the home tab with a catalogue of 2,000 generated formulas. */
async function listBenchmark(server: BenchServer): Promise<Figure[]> {
  const bench = await openBenchPhone(server);
  const figures: Figure[] = [];
  try {
    const { page } = bench;
    const toFavourites = async () => {
      await tapUntilVisible(page, FAVOURITES_TAB, {
        selector: `${SHOWN} nav[aria-label="Sekmeler"] .Mui-selected`,
        text: "Favoriler",
      });
    };
    for (const rate of RATES) {
      await throttleCpu(bench.cdp, rate);
      // A fresh start per rate, so the first open of each list loads its code as a user's does.
      const started = await startApp(bench, server.address);
      const catalogueShownAt = await frameShowing(page, FIRST_ROW);
      // Each tap on "Ana Sayfa" opens a new home screen; the bench user has no favourites, so
      // the favourites tab shows no rows to be mistaken for the home list's.
      await toFavourites();
      const home = await measureList(
        page,
        () => tapUntilVisible(page, HOME_TAB, FIRST_ROW),
        toFavourites,
      );
      await tapUntilVisible(page, HOME_TAB, FIRST_ROW);
      const all = await measureList(
        page,
        () => tapUntilVisible(page, HEPSI_TILE, ALL_FORMULAS_ROW),
        async () => {
          await page.locator(`${SHOWN} button[aria-label="Geri"]`).click();
          await page.locator('[data-route="/formulas"]').waitFor({ state: "detached" });
        },
      );
      figures.push(...listFigures("home tab", rate, home), ...listFigures("Hepsi", rate, all));
      figures.push({
        name: `lists: home rows after start-up, catalogue load included (${rate}×)`,
        value: catalogueShownAt - started.homeShownMs,
        unit: "ms",
        budget: "info",
        pass: true,
        detail: "from the home tiles to the first rows, GET /api/formulas and decoding included",
      });
    }
  } finally {
    await bench.phone.close();
  }
  return figures;
}

/** Start-up, lists and a calculation in Chromium, each figure against its budget. */
export async function browserBenchmark(): Promise<Figure[]> {
  const figures: Figure[] = [];
  const plain = await startBenchServer();
  try {
    figures.push(...(await startUpFigures(plain)), ...(await calculationFigures(plain)));
  } finally {
    await plain.close();
  }
  const large = await startBenchServer(2000);
  try {
    figures.push(...(await listBenchmark(large)));
  } finally {
    await large.close();
  }
  return figures;
}
