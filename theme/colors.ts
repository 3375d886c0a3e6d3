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
  /**
   * Secondary grey text (a gym's name under a class title, a field's resting label): dim grey,
   * the lightest grey that reads at 4.5:1 on every light ground of the app.
   */
  detailText: '#696969',
  /** Slider end labels: the lightest grey that still reads at 4.5:1 on the light grey page. */
  mutedText: '#707070',
  /** Slider track outside the chosen range, darker than the page so it stays visible. */
  track: '#dcdcdc',
  /** Field error texts are plain red, not the accent red: a red that reads at 4.5:1. */
  error: '#d00000',
  /**
   * Red texts and links ("Sign up", a points line, a member's name in the feed): a shade of the
   * accent that reads at 4.5:1 on white and light grey, where the accent itself does not.
   */
  redText: '#c8102e',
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
  /** The onboarding button's outline and text: a red that reads at 4.5:1 on the near-black page. */
  startRed: '#f03a52',
  /** The band behind a question of the FAQ, a shade darker than a white box. */
  faqBand: '#ececec',
  /** Behind the Next and Done controls of a pager, over its pictures. */
  controlBackdrop: 'rgba(0,0,0,0.75)',
  /** Dots of the pages not shown, on a pager over a black ground. */
  pagerDot: 'rgba(255,255,255,0.4)',
} as const;
