import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OfferCells } from './OfferCells';
import { PackagesLogo } from './PackagesLogo';
import { oneOffPriceText } from './packageTiles';
import { usePayAsYouGo } from './usePayAsYouGo';
import { Colors } from '../../components/colors';
import { Loader } from '../../components/Loader';
import { dynamicSize, getFontSize } from '../../components/scaling';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { windowWidth } from '../../components/windowSize';
import type { AppScreenProps } from '../../navigation/screenProps';

export function PayAsYouGoScreen({ route }: AppScreenProps<'payAsYouGo'>) {
  const screen = usePayAsYouGo(route.params);
  return (
    <View style={styles.screen} testID="screen.payAsYouGo">
      <Loader loading={screen.isBusy} />
      <PackagesLogo />
      <Text style={styles.title}>Pay As You Go Packages</Text>
      <Text style={styles.subtitle}>(BEST FOR TRIAL)</Text>
      {/* Logo and titles stay in place; the grid alone scrolls. */}
      <ScrollView
        style={styles.gridScroll}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
      >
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
              <Text style={[styles.points, lit]}>{offer.points}</Text>
              <Text style={[styles.unit, lit]}>POINTS</Text>
              <Text style={[styles.price, lit]}>{oneOffPriceText(offer.price)}</Text>
              <Text style={[styles.description, lit]}>{offer.description}</Text>
            </>
          )}
        </OfferCells>
        <RaisedButtonRoom />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey, alignItems: 'center' },
  title: { fontSize: getFontSize(20), fontWeight: 'bold', color: Colors.black },
  subtitle: { fontSize: getFontSize(13), fontWeight: 'bold', color: Colors.detailText },
  gridScroll: { alignSelf: 'stretch', marginTop: dynamicSize(5) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: dynamicSize(15),
    paddingBottom: dynamicSize(20),
  },
  cell: { width: '50%' },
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
  points: { fontSize: getFontSize(30), fontWeight: 'bold', color: Colors.black },
  unit: { fontSize: getFontSize(12), fontWeight: 'bold', color: Colors.detailText },
  price: {
    fontSize: getFontSize(20),
    fontWeight: 'bold',
    color: Colors.black,
    marginTop: dynamicSize(5),
  },
  description: {
    fontSize: getFontSize(12),
    fontWeight: 'bold',
    color: Colors.detailText,
    textAlign: 'center',
  },
  litText: { color: Colors.white },
});
