import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { getFontSize } from './scaling';

// The size, weight and colour combinations the screens use; a screen adds only its spacing.
export const textStyles = StyleSheet.create({
  /** A screen's title line: large, bold, black. */
  title: {
    fontSize: getFontSize(18),
    fontWeight: 'bold',
    color: Colors.black,
  },
  /** A card's main name (a gym on the review card). */
  heading: {
    fontSize: getFontSize(20),
    fontWeight: 'bold',
    color: Colors.black,
  },
  /** A bold label above a field or a block. */
  label: {
    fontSize: getFontSize(13),
    fontWeight: 'bold',
    color: Colors.black,
  },
  /** Secondary text: hints, the line under a name. */
  detail: {
    fontSize: getFontSize(13),
    color: Colors.detailText,
  },
  /** Small secondary text. */
  smallDetail: {
    fontSize: getFontSize(12),
    color: Colors.detailText,
  },
  /** A section's heading inside a screen (My classes), a member's name under the picture. */
  subheading: {
    fontSize: getFontSize(16),
    fontWeight: 'bold',
    color: Colors.black,
  },
  /** A bold grey line: date tabs, the line under a package title. */
  caption: {
    fontSize: getFontSize(13),
    fontWeight: 'bold',
    color: Colors.detailText,
  },
  /** The label of a red control: white and bold. */
  control: {
    fontSize: getFontSize(13),
    fontWeight: 'bold',
    color: Colors.white,
  },
  /** A small bold control text (FORGOT). */
  smallAction: {
    fontSize: getFontSize(11),
    fontWeight: 'bold',
    color: Colors.black,
  },
  /** A red text link (Sign up). */
  link: {
    fontSize: getFontSize(13),
    fontWeight: 'bold',
    color: Colors.redText,
  },
  /** Body text typed by the member. */
  body: {
    fontSize: getFontSize(14),
    color: Colors.black,
  },
  /** Empty-list messages and other notices that must stand out: centred, bold, accent red. */
  emphasis: {
    color: Colors.accent,
    fontWeight: 'bold',
    fontSize: getFontSize(15),
    textAlign: 'center',
  },
  /** A field's error text, directly under its row. */
  fieldError: {
    color: Colors.error,
    fontSize: getFontSize(12),
    textAlign: 'left',
  },
  /** A figure of points ("120 pts"): bold, red, as a row's points and the header's badge. */
  points: {
    color: Colors.redText,
    fontWeight: 'bold',
    fontSize: getFontSize(12),
  },
  /** Message of a status alert after a successful request. */
  success: {
    color: Colors.success,
  },
  /** Message of a status alert after a failed request. */
  failure: {
    color: Colors.black,
  },
});
