/** The named colours of the app; eight-digit values carry their opacity last. */
export const colors = {
  primary: '#3F51B5',
  primaryDark: '#303F9F',
  accent: '#FF4081',
  accentDark: '#F50057',
  /** the accent for text on the dark grounds: the plain accent is too deep there to read */
  accentOnDark: '#FF80AB',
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
  /** white text and icons on dark grounds, pictures and skies */
  textOnDark: '#FFFFFF',
  /** black text and icons on white */
  textOnLightStrong: '#000000',
  /** secondary text and icons on white */
  textOnLightMuted: '#616161',
  /** a quieter secondary text on white */
  textOnLightSoft: '#757575',
  /** links on white */
  linkOnLight: '#1976D2',
  /** a deeper link blue on white */
  linkDeepOnLight: '#0D47A1',
  /** the own name among others on white */
  ownNameOnLight: '#1565C0',
  /** the own name on the dark grid */
  ownNameOnDark: '#FF80AB',
  /** an error line under white-on-dark fields */
  dangerText: '#D32F2F',
  /** red text on the white dialogs of the dark screens */
  dangerOnCard: '#C62828',
  /** a progress bar's track on a white card */
  barTrackOnLight: '#CFD8DC',
  /** the edge round a progress bar on a white card */
  barEdgeOnLight: '#607D8B',
  /** a progress bar's fill on a white card and its track */
  barFillOnLight: '#0277BD',
  /** a white card or ground */
  surface: '#FFFFFF',
  /** white outlines and rules on dark grounds */
  outlineOnDark: '#FFFFFF',
  /** the shadow that lifts white text off a picture */
  textShadow: '#000000',
  /** drop shadows */
  shadow: '#000000',
  shadowSoft: '#111111',
  shadowGray: '#333333',
  /** the edge under the navigation bar */
  navbarEdge: '#2F2F30',
  /** black shades laid over a screen, named by their opacity */
  shade20: '#00000033',
  shade27: '#00000044',
  shade33: '#00000055',
  shade40: '#00000066',
  shade50: '#00000080',
  shade65: '#000000A6',
  shade70: '#000000B3',
  /** the seat name's strip: about three quarters black over the seats' day and night grounds, opaque so that the pictures under it never show through */
  seatNameGround: '#1a2e33',
  /** the dim over the lobby while a dialog is open */
  lobbyDim: '#111111bb',
  /** a grey veil over a picture that is still loading */
  loadingVeil: '#55555588',
  /** white veils over a busy form or a faded picture, by opacity */
  veilLight60: '#ffffff99',
  veilLight80: '#FFFFFFCC',
  veilLight87: '#ffffffdd',
  /** the red over a dead victim's seat */
  victimDead: '#bb0000aa',
  /** the screen's flush when the own player dies */
  deathRed: '#8b0000',
  /** the bomb pattern over a seat */
  bombPatternTint: '#c4433655',
  /** the outline drawn round an avatar */
  avatarOutline: '#353535',
  /** the band under an equipped item */
  equippedBand: '#979797BB',
  /** the own clan's row */
  ownRowHighlight: '#BBDEFB99',
  /** the empty circle behind an opened item */
  emptyCircle: '#cccccc',
  /** a grey ground under white text (past 4.5:1), for what is not reached yet */
  idleGround: '#616161',
  /** a green ground under white text (past 4.5:1) */
  successGround: '#2E7D32',
  /** the inventory's tab bar */
  tabBarDark: '#263238',
  /** the night sky behind a seat, plain and snowy */
  nightBackground: '#0b2837',
  nightSnowBackground: '#113132',
  /** the screen drawn while a screen's code loads */
  loadingGround: '#1b1330',
  loadingText: '#f4ecff',
  loadingButton: '#5b3fa0',
  /** the sign-in buttons of the two identity providers */
  facebookButton: '#455fa8',
  googleButton: '#b3402e',
  /** the garden's potted plant */
  gardenSoil: '#795548',
  gardenWater: '#1976D2',
  gardenStem: '#388E3C',
  gardenBlossom: '#E53935',
  /** the stand-in ad's ground */
  adGround: '#000000',
} as const;

export type ColorName = keyof typeof colors;

/** The colours a player picks from (profile icons, clan emblems, share cards); stored as written. */
export const palette = {
  white: '#FFFFFF',
  lightGray: '#aaaaaa',
  midGray: '#888888',
  deepGray: '#444444',
  black: '#000000',
  red: '#D32F2F',
  pink: '#C2185B',
  purple: '#7B1FA2',
  deepPurple: '#512DA8',
  indigo: '#303F9F',
  blue: '#1976D2',
  lightBlue: '#0288D1',
  cyan: '#0097A7',
  teal: '#00796B',
  green: '#388E3C',
  lightGreen: '#689F38',
  lime: '#AFB42B',
  yellow: '#FBC02D',
  amber: '#FFA000',
  orange: '#F57C00',
  deepOrange: '#E64A19',
  brown: '#5D4037',
  gray: '#616161',
} as const;
