import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Figure } from "./measure";

const DIST = join(import.meta.dirname, "../app/dist");

/** The scripts, module preloads and style sheets that index.html makes the first screen load. */
function firstScreenAssets(html: string): string[] {
  const assets = new Set<string>();
  const pattern = /<(?:script[^>]*\bsrc|link[^>]*\bhref)="([^"]+\.(?:js|css))"/g;
  for (const match of html.matchAll(pattern)) {
    const path = match[1];
    if (path?.startsWith("/")) assets.add(path);
  }
  return [...assets];
}

/** Gzipped size of what the first screen loads, per chunk; the app must have been built. */
export function bundleBenchmark(): Figure[] {
  const html = readFileSync(join(DIST, "index.html"), "utf8");
  const chunks = firstScreenAssets(html).map((path) => ({
    path,
    gzipped: gzipSync(readFileSync(join(DIST, path))).length,
  }));
  const total = chunks.reduce((sum, chunk) => sum + chunk.gzipped, 0);
  const figures: Figure[] = chunks.map((chunk) => ({
    name: `bundle: ${chunk.path}`,
    value: chunk.gzipped / 1024,
    unit: "KB gz",
    budget: "part of total",
    pass: true,
  }));
  figures.push({
    name: "bundle: first screen total",
    value: total / 1024,
    unit: "KB gz",
    budget: "≤ 200 KB",
    pass: total <= 200 * 1024,
  });
  return figures;
}
