/*
 * Shows the one-off packages of one kind in a two-column grid under the balance, the logo and
 * fixed titles. The route's parameters go to usePayAsYouGo, which returns the offers, the lit
 * index and the touch handlers. OfferCells lays out the tiles and handles their touches, while
 * this screen supplies the styles and, through a render function, what a tile holds.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { BalanceLine } from './BalanceLine';
import { OfferCells } from './OfferCells';
import { oneOffPriceText } from './packageTiles';
import { PointsLogo } from './PointsLogo';
import { usePayAsYouGo } from './usePayAsYouGo';
import { LoadFailed } from '../../components/LoadFailed';
import { Screen } from '../../components/Screen';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { Text } from '../../components/Text';
import type { AppScreenProps } from '../../navigation/screenProps';
import { Colors } from '../../theme/colors';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';

/**
 * The parameters are handed to the hook unread, so the choice of which packages to load is made
 * there and not here.
 */
export function PayAsYouGoScreen({ route }: AppScreenProps<'payAsYouGo'>) {
  const screen = usePayAsYouGo(route.params);
  // A failure message is part of the scrolling grid and as wide as it, so it takes a row of its
  // own and any tiles wrap below it. No current plan is passed to OfferCells, so no tile is
  // announced as the member's own. In the render function `lit` comes last in each style array to
  // win over the plain text styles; for an unlit tile it is false, which React Native ignores.
  return (
    <Screen
      preset="fixed"
      testID="screen.payAsYouGo"
      isBusy={screen.isBusy}
      contentStyle={styles.page}
    >
      <BalanceLine points={screen.points} />
      <PointsLogo />
      <Text preset="heading">Pay As You Go Packages</Text>
      <Text preset="caption">(BEST FOR TRIAL)</Text>
      {/* Logo and titles stay in place; the grid alone scrolls. */}
      <ScrollView
        style={styles.gridScroll}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
      >
        {screen.failure !== null ? (
          <LoadFailed message={screen.failure} onRetry={screen.retry} style={styles.failed} />
        ) : null}
        <OfferCells
          offers={screen.offers}
          highlighted={screen.highlighted}
          touchDown={screen.touchDown}
          touchEnd={screen.touchEnd}
          cellStyle={styles.cell}
          tileStyle={styles.tile}
          litTileStyle={styles.litTile}
          litTextStyle={styles.litText}
        >
          {(offer, lit) => (
            <>
              <Text preset="heading" size={30} style={lit}>
                {offer.points}
              </Text>
              <Text preset="caption" size={12} style={lit}>
                POINTS
              </Text>
              <Text preset="heading" style={[styles.price, lit]}>
                {oneOffPriceText(offer.price)}
              </Text>
              <Text preset="caption" size={12} style={[styles.description, lit]}>
                {offer.description}
              </Text>
            </>
          )}
        </OfferCells>
        <RaisedButtonRoom />
      </ScrollView>
    </Screen>
  );
}

/**
 * Cell, tile and margin sizes depend on one another. With a window 400 wide and a scale of 1, the
 * grid has 400 - 30 = 370 inside its padding, so a cell is 185. A tile is 200 - 65 = 135, or 155
 * with its margins, which fits and leaves 30 over. OfferCells pushes the tiles outwards, so that
 * rest falls between the columns. Cells must stay at 50% or less, or two no longer fit in a row.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  gridScroll: { alignSelf: 'stretch', marginTop: dynamicSize(5) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: dynamicSize(15),
    paddingBottom: dynamicSize(20),
  },
  cell: { width: '50%' },
  failed: { width: '100%' },
  tile: {
    width: windowWidth / 2 - dynamicSize(65),
    height: windowWidth / 3,
    margin: dynamicSize(10),
    borderRadius: dynamicSize(8),
    borderWidth: 1,
    borderColor: Colors.rule,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  litTile: {
    backgroundColor: Colors.accent,
    borderWidth: 0,
    elevation: 8,
    shadowColor: Colors.accent,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 6,
  },
  price: { marginTop: dynamicSize(5) },
  description: { textAlign: 'center' },
  litText: { color: Colors.white },
});
