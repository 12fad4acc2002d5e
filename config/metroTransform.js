// The app's bundler settings, which the bench's blank app builds with too: a fair floor.

// A module runs when its first import is used, not when the app's bundle starts: start-up runs
// only the code of the first screen (measured with `npm run bench`: startup_ratio 2.05 -> 1.84).
function withAppTransform(config) {
  const baseTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await baseTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { withAppTransform };
