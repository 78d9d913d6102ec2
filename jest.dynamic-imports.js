// The bundlers split the app at `import()`; Jest runs without ES modules, so Babel's CommonJS
// transform is told to turn each `import()` into a `require` as well.
module.exports = function transformDynamicImports() {
  return {
    name: 'transform-dynamic-imports',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
