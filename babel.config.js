module.exports = function (api) {
  // Jest runs the app as CommonJS: there, the route table's import() calls become requires.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
