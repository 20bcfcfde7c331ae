// The whole test run: typecheck, lint, every Vitest project (unit, service, browser),
// then one closing line with the totals, "N passed, M failed".
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

const report = "reports/vitest.json";
mkdirSync("reports", { recursive: true });
rmSync(report, { force: true });

function run(label, command, args) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: "inherit", shell: false });
  return result.status === 0;
}

const checks = [
  ["typecheck", run("typecheck", "npm", ["run", "--silent", "typecheck"])],
  ["lint", run("lint", "npx", ["biome", "check", "."])],
];
const vitestOk = run("tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${report}`,
]);

let passed = 0;
let failed = 0;
for (const [, ok] of checks) ok ? passed++ : failed++;
if (existsSync(report)) {
  const totals = JSON.parse(readFileSync(report, "utf8"));
  passed += totals.numPassedTests;
  failed += totals.numFailedTests;
  // A suite that failed to load counts as a failure even though it ran no test.
  failed += totals.numFailedTestSuites > 0 && totals.numFailedTests === 0 ? 1 : 0;
} else {
  failed++;
}
const ok = vitestOk && checks.every(([, ok]) => ok);
if (!ok && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
