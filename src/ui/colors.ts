// The named colours the kit draws with.
export const colors = {
  white: '#FFFFFF',
  accent: '#FF4081',
  accentDark: '#F50057',
  primary: '#3F51B5',
  danger: '#F44336',
  textDark: '#212121',
  gray: '#9E9E9E',
  grayLight: '#E0E0E0',
  grayBackground: '#FAFAFA',
  divider: '#EEEEEE',
  xpBarBlue: '#03A9F4',
  darkStyleBackground: '#36393e',
  blueBackground: '#65d4f9',
  snowBackground: '#86d4d6',
} as const;
