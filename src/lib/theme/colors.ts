/** The named colours of the app; eight-digit values carry their opacity last. */
export const colors = {
  primary: '#3F51B5',
  primaryDark: '#303F9F',
  accent: '#FF4081',
  accentDark: '#F50057',
  /** the accent for text on white: the plain accent is too pale there to read */
  accentOnLight: '#C51162',
  info: '#e23434',
  danger: '#F44336',
  /** the danger red for text on white: the plain one is too pale there to read */
  dangerOnLight: '#B71C1C',
  gold: '#fbc749',
  /** the gold for text on white */
  goldOnLight: '#8A6500',
  lightGreen: '#9CCC65',
  /** the light green for text on white: a deep shade of it */
  lightGreenOnLight: '#33691E',
  lightGreenLighter: '#abdf6e',
  disabled: '#9E9E9E',
  divider: '#EEEEEE',
  grayDark: '#424242',
  gray: '#9E9E9E',
  grayLight: '#E0E0E0',
  grayBackground: '#FAFAFA',
  textDark: '#212121',
  itemRarityCommon: '#979797',
  itemRarityRare: '#65b5f6',
  itemRarityEpic: '#9475cd',
  itemRarityLegendary: '#ffec3b',
  itemRarityCollection: '#303F9F',
  itemRarityLimited: '#FF4081',
  itemRarityLegendaryShine: '#ffef4b',
  blueBackground: '#65d4f9',
  snowBackground: '#86d4d6',
  /** half-transparent black under white text, which it lifts past 4.5:1 on either sky colour and on a white card */
  skyTextBackdrop: '#00000094',
  /**
   * the ground under white text laid on a picture: opaque, since under a half-transparent one the text's
   * contrast would depend on whatever the picture shows there
   */
  pictureTextGround: '#303030',
  xpBarBlue: '#03A9F4',
  xpBarBlueShine: '#45b5ff',
  darkStyleBackground: '#36393e',
  darkStyleBackgroundActive: '#464646ee',
  darkStyleBackgroundSecondary: '#555556',
  darkStyleSeparator: '#50555baa',
  darkStyleText: '#FFFFFF',
  darkStyleTextSecondary: '#727272',
  darkStyleTextActive: '#EEEEEE',
  /** a field's hint text on the dark secondary ground */
  darkStylePlaceholder: '#CCCCCC',
  lightStyleBackground: '#efefef',
  lightStyleBackgroundActive: '#dfdfdf33',
  lightStyleBackgroundSecondary: '#fcfcfc',
  lightStyleSeparator: '#cccccc',
  lightStyleText: '#212121',
  lightStyleTextSecondary: '#cEcEcE',
  lightStyleTextActive: '#9E9E9E',
  /** a field's hint text on the light secondary ground */
  lightStylePlaceholder: '#707070',
  skinColor1: '#f4e5c8',
  skinColor2: '#e7ba93',
  skinColor3: '#ebbb8a',
  skinColor4: '#ba9065',
  skinColor5: '#8d522c',
  skinColor6: '#513e37',
  offerHighlight: '#f35b61',
  achievementGold: '#F9DB4A',
  bronze: '#cd7f32',
  copper: '#a86323',
  silver: '#979797',
  platinum: '#bcbbba',
} as const;

export type ColorName = keyof typeof colors;
