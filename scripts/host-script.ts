// The esbuild settings every shipped host script shares.

import type { BuildOptions } from "esbuild";

/**
 * One plain script for ES2019 with no module system: an IIFE, ASCII only
 * (Chinese as \u escapes, whatever encoding the host's loader assumes),
 * without legal comments. Each build adds its entry and the banner that
 * declares its one global.
 */
export const HOST_SCRIPT: BuildOptions = {
  bundle: true,
  format: "iife",
  platform: "neutral",
  target: "es2019",
  charset: "ascii",
  legalComments: "none",
  logLevel: "warning",
};
