// `import()` under jest: the Expo preset leaves it to Metro (which splits the web bundle there),
// and Node cannot run it inside jest's module system. This marks the file the way Babel's own
// dynamic-import plugin does, so the CommonJS transform turns each `import()` into a `require`
// behind a promise.
module.exports = function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
