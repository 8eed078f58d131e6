// The blank app in a native stack is served beside the plain one, under a path of its own.
module.exports = ({ config }) => ({
  ...config,
  experiments: { ...config.experiments, baseUrl: process.env.BLANK_BASE_URL ?? config.experiments.baseUrl },
});
