#!/usr/bin/env bash
# Every check: types, lint, import cycles, unused code, jest, then the browser tests. Ends with one "N passed, N failed" line.
set -uo pipefail
cd "$(dirname "$0")/.."

report=$(mktemp)
browser_log=$(mktemp)
trap 'rm -f "$report" "$browser_log"' EXIT

status=0
echo "== type-check" && npx tsc --noEmit || status=1
echo "== lint" && npx eslint . --max-warnings 0 || status=1
# ESLint's no-cycle skips type-only imports; dpdm counts them.
echo "== import cycles" && npm run --silent lint:cycles || status=1
echo "== unused code" && npx knip || status=1
echo "== jest"
npx jest --ci --json --outputFile="$report" || status=1
echo "== browser"
node --import tsx e2e/run.ts 2>&1 | tee "$browser_log" || status=1

node -e '
const fs = require("fs");
let passed = 0, failed = 0;
try { const r = JSON.parse(fs.readFileSync(process.argv[1], "utf8")); passed += r.numPassedTests; failed += r.numFailedTests + r.numRuntimeErrorTestSuites; } catch { failed += 1; }
const line = fs.readFileSync(process.argv[2], "utf8").match(/browser: (\d+) passed, (\d+) failed/);
if (line) { passed += Number(line[1]); failed += Number(line[2]); } else { failed += 1; }
if (process.argv[3] !== "0" && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
' "$report" "$browser_log" "$status"
exit $status
