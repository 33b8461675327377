#!/usr/bin/env bash
# Runs the demo backend and the web app on this machine; no account or network needed.
set -euo pipefail
cd "$(dirname "$0")/.."

DEMO_PORT=${DEMO_PORT:-4010}
WEB_PORT=${WEB_PORT:-8081}
export INTERACTION_URL_WEB=${INTERACTION_URL_WEB:-http://127.0.0.1:$DEMO_PORT}
export NOTIFICATIONS_URL_WEB=${NOTIFICATIONS_URL_WEB:-http://127.0.0.1:$DEMO_PORT}

DEMO_PORT=$DEMO_PORT npx tsx demo/main.ts &
demo=$!
trap 'kill $demo 2>/dev/null' EXIT

# Wait for the backend, so that its links (with this start's inspector key) print above the web app's output.
node -e '
const url = process.argv[1];
const deadline = Date.now() + 30_000;
(async function poll() {
  try { if ((await fetch(url)).ok) return; } catch {}
  if (Date.now() > deadline) { console.error(`the demo backend did not answer at ${url}`); process.exit(1); }
  setTimeout(poll, 200);
})();
' "http://127.0.0.1:$DEMO_PORT/__demo/health"

echo
echo "  Vondrel runs at http://localhost:$WEB_PORT  (demo sign-in: teacher@vondrel.test / vondrel123)"
echo
EXPO_OFFLINE=1 CI=1 npx expo start --web --clear --host localhost --port "$WEB_PORT"
