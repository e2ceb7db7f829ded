// The web's answers to what the app's state modules ask of react-native.
module.exports = {
  Platform: { OS: 'web', select: (choices) => ('web' in choices ? choices.web : choices.default) },
};
