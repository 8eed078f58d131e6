// The view-capture module, loaded with the first share of a picture.
export const loadViewCapture = () => import('react-native-view-shot');
