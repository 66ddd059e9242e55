const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");

// The glyph maps are large: icons come from the app's icon module, which loads each set on first
// use on the web.
const ICON_SETS = {
  group: ["@expo/vector-icons", "@expo/vector-icons/*"],
  message: 'Import icon sets from "@/components/icons".',
};

// Every navigator draws each of its screens inside an error boundary: the app's own factories see to
// it, and these are the only places that call the library's.
const NAVIGATOR_FACTORIES = [
  {
    name: "@react-navigation/native-stack",
    importNames: ["createNativeStackNavigator"],
    message: 'Make stacks with createScreenStack from "@/components/screenStack".',
  },
  {
    name: "@react-navigation/bottom-tabs",
    importNames: ["createBottomTabNavigator"],
    message: 'Make bottom tabs with createScreenTabs from "@/components/CurvedTabBar".',
  },
  ...["@react-navigation/native", "@react-navigation/core"].map((name) => ({
    name,
    importNames: ["createNavigatorFactory"],
    message: 'A navigator of its own lays out its screens with "@/components/ScreenErrorBoundary".',
  })),
];

// Imports run down the layers; each names the folders above it. Platform adapters and utils share
// a tier: request helpers show alerts, and adapters take small helpers such as test ids. The
// request core appends file parts the platform's way, and the asset map types its animations
// with the player's. The "@/" form is matched by name, a relative path by where it leads.
const LAYERS = [
  { files: ["src/screens/**"], above: ["app"] },
  { files: ["src/components/**", "src/illustrations/**"], above: ["app", "screens"] },
  {
    files: ["src/platform/**", "src/utils/**", "src/context/**"],
    above: ["app", "screens", "components", "illustrations"],
  },
  {
    files: ["src/api/**", "src/theme/**"],
    above: ["app", "screens", "components", "illustrations", "utils", "context"],
  },
];

const layerRules = LAYERS.map(({ files, above }) => ({
  files,
  ignores: ["**/__tests__/**"],
  rules: {
    "no-restricted-imports": [
      "error",
      {
        paths: NAVIGATOR_FACTORIES,
        patterns: [
          ICON_SETS,
          {
            group: above.flatMap((folder) => [`@/${folder}`, `@/${folder}/**`]),
            message: `Imports run downward: this folder is below ${above.join(", ")}.`,
          },
        ],
      },
    ],
    "import/no-restricted-paths": [
      "error",
      { zones: above.map((folder) => ({ target: "./src", from: `./src/${folder}` })) },
    ],
  },
}));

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
      "no-restricted-imports": ["error", { paths: NAVIGATOR_FACTORIES, patterns: [ICON_SETS] }],
      // Both platforms' module graphs are resolved by the type-checks.
      "import/no-unresolved": "off",
    },
  },
  ...layerRules,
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
