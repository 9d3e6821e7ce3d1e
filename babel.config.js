module.exports = (api) => {
  // Metro evaluates a module on first use (see metro.config.js); Jest is told to do the same.
  const lazyImports = api.env('test') && ((path) => path.startsWith('@/screens/'));
  return { presets: [['babel-preset-expo', { lazyImports }]] };
};
