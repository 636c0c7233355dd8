module.exports = function (api) {
  // Tests load what the web build fetches lazily through a plain require (scripts/jest/dynamicImport.js).
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? ['./scripts/jest/dynamicImport'] : [] };
};
