#!/usr/bin/env bash
# Runs a command with every core held busy (one spinning node per core), to find tests that
# depend on speed: scripts/burn.sh npx vitest run
set -u
pids=()
stop() { for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null; done; }
trap stop EXIT
trap 'exit 130' INT TERM
for _ in $(seq "$(nproc)"); do
  node -e 'for (;;) {}' &
  pids+=($!)
done
"$@"
