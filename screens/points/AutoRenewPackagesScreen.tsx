/*
 * Draws the plans as a grid of tiles under the member's balance. useAutoRenewPackages takes the
 * route's params and supplies the offers, the lit and the current tile, the touch handlers and the
 * state of the load. OfferCells lays out the cells and calls the function given as its child for
 * the inside of each tile, with the styles defined here. When the hook raises isNoteShown, the
 * current-plan note appears in a box over the page.
 */
import { StyleSheet, View } from 'react-native';

import { BalanceLine } from './BalanceLine';
import { OfferCells } from './OfferCells';
import { CURRENT_PLAN_MARK, CURRENT_PLAN_NOTE, monthlyPriceText } from './packageTiles';
import { pointsBox } from './pointsBox';
import { PointsLogo } from './PointsLogo';
import { useAutoRenewPackages } from './useAutoRenewPackages';
import { LoadFailed } from '../../components/LoadFailed';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../navigation/screenProps';
import { Colors } from '../../theme/colors';
import { dynamicSize } from '../../theme/scaling';
import { windowHeight, windowWidth } from '../../theme/windowSize';

export function AutoRenewPackagesScreen({ route }: AppScreenProps<'buyPonitScreen'>) {
  const screen = useAutoRenewPackages(route.params);
  // Without a note to show, pointsBox is given null. The box asks for no Cancel button, and Ok,
  // cancel and back all run closeNote, so leaving it in any of these ways has the same effect.
  const note = pointsBox(
    screen.isNoteShown ? { icon: 'warn', message: CURRENT_PLAN_NOTE, hasCancel: false } : null,
    { onOk: screen.closeNote, onCancel: screen.closeNote, onBack: screen.closeNote },
  );
  // A failed load puts its message ahead of the tiles, not in their place: OfferCells is rendered
  // either way with the offers the hook holds. The message takes the full grid width, so tiles
  // wrap below it.
  return (
    <Screen
      preset="scroll"
      testID="screen.buyPonitScreen"
      isBusy={screen.isBusy}
      boxes={[note]}
      contentStyle={styles.content}
      showsScrollIndicator={false}
    >
      <BalanceLine points={screen.points} />
      <PointsLogo />
      <Text preset="heading">Auto-renew Packages</Text>
      <Text preset="caption">(BEST VALUE)</Text>
      <View style={styles.grid}>
        {screen.failure !== null ? (
          <LoadFailed message={screen.failure} onRetry={screen.retry} style={styles.failed} />
        ) : null}
        <OfferCells
          offers={screen.offers}
          highlighted={screen.highlighted}
          current={screen.current}
          touchDown={screen.touchDown}
          touchEnd={screen.touchEnd}
          cellStyle={styles.cell}
          tileStyle={styles.card}
          litTileStyle={styles.litCard}
          litTextStyle={styles.litText}
        >
          {(offer, lit, isCurrent) => (
            <>
              {isCurrent ? (
                <Text preset="caption" size={10} style={[styles.currentMark, lit]}>
                  {CURRENT_PLAN_MARK}
                </Text>
              ) : null}
              <Text preset="heading" size={30} style={lit}>
                {offer.points}
              </Text>
              <Text preset="caption" size={12} style={lit}>
                POINTS/MONTH
              </Text>
              <Text preset="heading" style={[styles.price, lit]}>
                {monthlyPriceText(offer.price)}
              </Text>
              <Text preset="caption" style={lit}>
                {offer.title.toUpperCase()}
              </Text>
              <Text preset="caption" size={10} style={[styles.description, lit]}>
                {offer.description.toUpperCase()}
              </Text>
            </>
          )}
        </OfferCells>
      </View>
    </Screen>
  );
}

/**
 * A cell is half of this, which gives two columns, and a tile is 90% of its cell. If the window is
 * 400 wide and dynamicSize(100) gives 100, the grid is 300, a cell 150 and a tile 135.
 */
const gridWidth = windowWidth - dynamicSize(100);

/**
 * The tile texts put `lit` last in their style arrays, so white wins over the accent colour of the
 * price, which would vanish on the accent background of a lit tile.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: dynamicSize(20) },
  grid: {
    width: gridWidth,
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: dynamicSize(10),
  },
  cell: { width: gridWidth / 2, marginBottom: dynamicSize(10) },
  failed: { width: '100%' },
  card: {
    width: (gridWidth / 2) * 0.9,
    height: windowHeight * 0.225,
    borderRadius: dynamicSize(10),
    borderWidth: 0.5,
    borderColor: Colors.rule,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  litCard: { backgroundColor: Colors.accent, borderWidth: 0 },
  price: { color: Colors.accent, marginTop: dynamicSize(10) },
  description: { textAlign: 'center' },
  litText: { color: Colors.white },
  // Above the tile's lines, so they stand level with the other tiles' lines.
  currentMark: { position: 'absolute', top: dynamicSize(12), color: Colors.redText },
});
