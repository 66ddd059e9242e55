const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      "dist/*",
      "dist-*/*",
      "e2e/artifacts/*",
      "test-results/*",
      "node_modules/*",
      "**/*.json",
    ],
  },
  {
    rules: {
      "no-console": "error",
      "import/order": [
        "error",
        {
          groups: ["builtin", "external", "internal", ["parent", "sibling", "index"]],
          pathGroups: [{ pattern: "@/**", group: "internal" }],
          pathGroupsExcludedImportTypes: ["builtin"],
          "newlines-between": "always",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/consistent-type-imports": ["error", { fixStyle: "inline-type-imports" }],
      "@typescript-eslint/no-explicit-any": "error",
      // The glyph maps are large: icons come from the app's icon module, which loads each set
      // on first use on the web.
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["@expo/vector-icons", "@expo/vector-icons/*"],
              message: 'Import icon sets from "@/components/icons".',
            },
          ],
        },
      ],
      // Both platforms' module graphs are resolved by the type-checks.
      "import/no-unresolved": "off",
    },
  },
  {
    files: ["src/components/icons/**"],
    rules: { "no-restricted-imports": "off" },
  },
  {
    files: ["mock-server/**", "e2e/**", "scripts/**"],
    rules: { "no-console": "off" },
  },
  {
    files: ["test/**", "**/__tests__/**"],
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
]);
