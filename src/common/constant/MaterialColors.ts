// The material shades the shared views use by name (grey 800 for app-bar texts and icons, ...).
export const MaterialColors = {
  grey200: '#EEEEEE',
  grey400: '#BDBDBD',
  grey600: '#757575',
  grey700: '#616161',
  grey800: '#424242',
  /** The toast bar. */
  grey850: '#303030',
  orange100: '#FFE0B2',
  orange400: '#FFA726',
  orange500: '#FF9800',
  orange600: '#FB8C00',
  orange800: '#EF6C00',
  deepOrange500: '#FF5722',
  red300: '#E57373',
  green300: '#81C784',
  blue300: '#64B5F6',
  white: '#FFFFFF',
  black: '#000000',
} as const;
