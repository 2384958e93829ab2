// Under Jest, `import()` of a lazily loaded screen becomes a `require` inside a promise (the
// module transform does this once the file is marked as using dynamic imports); Metro keeps it
// as is and splits the web bundle there.
function dynamicImportUnderJest() {
  return {
    name: 'dynamic-import-under-jest',
    pre(file) {
      file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const isJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: isJest ? [dynamicImportUnderJest] : [] };
};
