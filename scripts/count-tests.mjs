// Sums the unit and end-to-end results the test run left in reports/ into one line.
import { existsSync, readFileSync } from "node:fs";

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : undefined;
}

let passed = 0;
let failed = 0;

const unit = read("reports/unit.json");
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}

const e2e = read("reports/e2e.json");
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}

// A step that failed before its tests ran still counts as a failure.
if (process.argv.includes("--status") && failed === 0 && process.argv.at(-1) !== "0") failed = 1;

console.log(`tests: ${passed} passed, ${failed} failed`);
