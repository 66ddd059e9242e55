module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    // Metro splits bundles at `import()`; Jest has no such loader and takes them as `require`.
    env: { test: { plugins: ["@babel/plugin-transform-dynamic-import"] } },
  };
};
