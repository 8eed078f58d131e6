// The plain-Node test project runs the app's request stack without a React Native runtime;
// views may be imported (records show toasts) but are never rendered there.
const component = (name) => name;
module.exports = {
  Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default },
  StyleSheet: { create: (styles) => styles, flatten: (s) => s, hairlineWidth: 1 },
  Dimensions: { get: () => ({ width: 412, height: 915, scale: 1, fontScale: 1 }) },
  Linking: { canOpenURL: async () => false, openURL: async () => undefined },
  Animated: { Value: class {}, View: 'Animated.View' },
  View: component('View'),
  Text: component('Text'),
  TextInput: component('TextInput'),
  Image: component('Image'),
  Pressable: component('Pressable'),
  ScrollView: component('ScrollView'),
  Modal: component('Modal'),
  ActivityIndicator: component('ActivityIndicator'),
  TouchableOpacity: component('TouchableOpacity'),
};
