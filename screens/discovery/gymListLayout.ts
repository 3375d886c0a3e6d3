import { CARD_VIEW_HEIGHT } from '../../components/CardView';
import { HEADER_BAR_HEIGHT } from '../../components/HeaderBar';
import { TAB_BAR_HEIGHT } from '../../components/tabBarRoom';
import { dynamicSize } from '../../theme/scaling';
import { textStyles } from '../../theme/textStyles';

// The sizes of the gym screen's page: its block (map, card, sections) and its class rows.
export const GYM_MAP_HEIGHT = dynamicSize(220);
export const GYM_BANNER = dynamicSize(45);
export const GYM_CARD_PADDING = dynamicSize(12);
/** How far the gym's card reaches up over the map. */
export const GYM_CARD_OVERLAP = dynamicSize(30);
export const GYM_SECTION_GAP = dynamicSize(18);
export const CLASS_ROW_GAP = dynamicSize(10);

/** Every class row is this tall, its room above included: its card has a fixed height. */
export const CLASS_ROW_HEIGHT = CARD_VIEW_HEIGHT + CLASS_ROW_GAP;

/**
 * The least the gym's block takes above its classes: the map, the card's part below it (at least
 * its banner) and the heading "Upcoming Classes". A description only adds to it.
 */
const GYM_BLOCK_AT_LEAST =
  GYM_MAP_HEIGHT +
  GYM_BANNER +
  2 * GYM_CARD_PADDING -
  GYM_CARD_OVERLAP +
  GYM_SECTION_GAP +
  textStyles.title.fontSize;

/**
 * The most class rows that can be in view when the gym screen opens in a window this tall,
 * between its header bar and the tab bar: the list draws these at once and the rest after.
 */
export function classRowsInView(windowHeight: number): number {
  const room = windowHeight - HEADER_BAR_HEIGHT - TAB_BAR_HEIGHT - GYM_BLOCK_AT_LEAST;
  return Math.max(1, Math.ceil(room / CLASS_ROW_HEIGHT));
}
