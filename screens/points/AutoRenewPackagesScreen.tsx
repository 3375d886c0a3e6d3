import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { OfferCells } from './OfferCells';
import { PackagesLogo } from './PackagesLogo';
import { monthlyPriceText } from './packageTiles';
import { useAutoRenewPackages } from './useAutoRenewPackages';
import { Colors } from '../../components/colors';
import { Loader } from '../../components/Loader';
import { dynamicSize, getFontSize } from '../../components/scaling';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { windowHeight, windowWidth } from '../../components/windowSize';
import type { AppScreenProps } from '../../navigation/screenProps';

export function AutoRenewPackagesScreen({ route }: AppScreenProps<'buyPonitScreen'>) {
  const screen = useAutoRenewPackages(route.params);
  return (
    <View style={styles.screen} testID="screen.buyPonitScreen">
      <Loader loading={screen.isBusy} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <PackagesLogo />
        <Text style={styles.title}>Auto-renew Packages</Text>
        <Text style={styles.subtitle}>(BEST VALUE)</Text>
        <View style={styles.grid}>
          <OfferCells
            offers={screen.offers}
            highlighted={screen.highlighted}
            touchDown={screen.touchDown}
            touchEnd={screen.touchEnd}
            cellStyle={styles.cell}
            tileStyle={styles.card}
            litTileStyle={styles.litCard}
            litTextStyle={styles.litText}
          >
            {(offer, lit) => (
              <>
                <Text style={[styles.points, lit]}>{offer.points}</Text>
                <Text style={[styles.unit, lit]}>POINTS/MONTH</Text>
                <Text style={[styles.price, lit]}>{monthlyPriceText(offer.price)}</Text>
                <Text style={[styles.tier, lit]}>{offer.title.toUpperCase()}</Text>
                <Text style={[styles.description, lit]}>{offer.description.toUpperCase()}</Text>
              </>
            )}
          </OfferCells>
        </View>
        <RaisedButtonRoom />
      </ScrollView>
    </View>
  );
}

const gridWidth = windowWidth - dynamicSize(100);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { alignItems: 'center', paddingBottom: dynamicSize(20) },
  title: { fontSize: getFontSize(20), fontWeight: 'bold', color: Colors.black },
  subtitle: { fontSize: getFontSize(13), fontWeight: 'bold', color: Colors.detailText },
  grid: {
    width: gridWidth,
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: dynamicSize(10),
  },
  cell: { width: gridWidth / 2, marginBottom: dynamicSize(10) },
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
  points: { fontSize: getFontSize(30), fontWeight: 'bold', color: Colors.black },
  unit: { fontSize: getFontSize(12), fontWeight: 'bold', color: Colors.detailText },
  price: {
    fontSize: getFontSize(20),
    fontWeight: 'bold',
    color: Colors.accent,
    marginTop: dynamicSize(10),
  },
  tier: { fontSize: getFontSize(13), fontWeight: 'bold', color: Colors.detailText },
  description: {
    fontSize: getFontSize(10),
    fontWeight: 'bold',
    color: Colors.detailText,
    textAlign: 'center',
  },
  litText: { color: Colors.white },
});
