// The plain-Node test project runs the app's request stack without a React Native runtime.
module.exports = {
  Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default },
};
