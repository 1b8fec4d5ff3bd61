// Metro's documented options that the app and the benchmark's empty app are both built with, on
// every platform, so that the benchmark's ratios measure the app's own code.

/**
 * A module runs when one of its imports is first used instead of when it is first imported, so the
 * start runs the code of the first screen and not all that the files on its path import.
 */
function withInlineRequires(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await expoTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = { withInlineRequires };
