// The QR module, loaded when the first code is shown.
export const loadQrCode = () => import('react-native-qrcode-svg');
