#!/usr/bin/env bash
# Runs a command with every core held busy (one spinning node per core), to find tests that
# depend on speed: scripts/burn.sh npx vitest run. BURN_SPINNERS=n spins n instead (a machine
# other work already keeps busy needs fewer to stay loaded).
set -u
pids=()
stop() { for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null; done; }
trap stop EXIT
trap 'exit 130' INT TERM
for _ in $(seq "${BURN_SPINNERS:-$(nproc)}"); do
  node -e 'for (;;) {}' &
  pids+=($!)
done
"$@"
