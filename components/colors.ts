// The app's palette. Screens take colours from here rather than writing hex values of their own.
export const Colors = {
  /** Primary buttons and chosen options. */
  accent: '#ee1236',
  /** Text of a success message. */
  success: '#346b21',
  /** Screen backgrounds, the standard header bar and field rows. */
  lightGrey: '#f5f5f5',
  /** Hairline rules under headers and field rows. */
  rule: '#C7C7CD',
  /** Floating label of a focused field. */
  focus: '#a0a0a0',
  /** Unchosen option buttons and soft shadows. */
  grey: '#bcbcbc',
  /** Secondary text such as a gym's name under a class title. */
  detailText: 'grey',
  /** Slider end labels: light but still readable on a light grey page. */
  mutedText: '#a0a0a0',
  /** Slider track outside the chosen range, darker than the page so it stays visible. */
  track: '#dcdcdc',
  /** Field error texts are plain red, not the accent red. */
  error: 'red',
  white: '#ffffff',
  black: '#000000',
  /** Dim layer behind the busy indicator. */
  loaderDim: 'rgba(0,0,0,0.4)',
  /** Dim layer behind the message box and the status bar while the busy indicator shows. */
  alertDim: 'rgba(0,0,0,0.5)',
  galleryGround: '#808080',
  /** The member's own profile header. */
  profileHeader: '#FEE8EA',
  /** The full-screen onboarding page behind its picture. */
  nearBlack: '#0b0b0b',
  /** The onboarding button, darker than the accent so it reads on the near-black page. */
  darkRed: '#c0102c',
  /** The band behind a question of the FAQ, a shade darker than a white box. */
  faqBand: '#ececec',
  /** Dots of the pages not shown, on a pager over a black ground. */
  pagerDot: 'rgba(255,255,255,0.4)',
} as const;

export type ColorName = keyof typeof Colors;
