// Expo's preset, and the web map key written into web builds only: native builds and tests get an empty
// text, and the native key never passes through here.
module.exports = function babelConfig(api) {
  const platform = api.caller((caller) => caller?.platform);
  const key = api.cache.using(() => process.env.TARVO_GOOGLE_MAPS_WEB_KEY ?? '');
  return {
    presets: ['babel-preset-expo'],
    plugins: [[inlineWebMapsKey, { key: platform === 'web' ? key : '' }]],
  };
};

function inlineWebMapsKey({ types: t }) {
  return {
    name: 'inline-web-maps-key',
    visitor: {
      MemberExpression(path, state) {
        if (path.matchesPattern('process.env.TARVO_GOOGLE_MAPS_WEB_KEY'))
          path.replaceWith(t.stringLiteral(state.opts.key));
      },
    },
  };
}
