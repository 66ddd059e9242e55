// One fixed zone east of UTC for every test, so that a server time read in the wrong zone shows.
// It must be set here: the workers inherit it, while a test file's own setting comes too late.
process.env.TZ = "Asia/Karachi";

/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFilesAfterEnv: ["<rootDir>/test/setup.ts"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
  // The first test of a file also pays for transforming its modules on a cold cache.
  testTimeout: 30_000,
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/dist/"],
};
