import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PackagesLogo } from './PackagesLogo';
import { PackageTile } from './PackageTile';
import { kindDescriptionText } from './packageTiles';
import { usePackageTypes } from './usePackageTypes';
import { Colors } from '../../components/colors';
import { Loader } from '../../components/Loader';
import { dynamicSize, getFontSize } from '../../components/scaling';
import { RaisedButtonRoom } from '../../components/tabBarRoom';
import { windowWidth } from '../../components/windowSize';

export function PackageTypesScreen() {
  const screen = usePackageTypes();
  return (
    <View style={styles.screen} testID="screen.subscribePoints">
      <Loader loading={screen.isBusy} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <PackagesLogo />
        {screen.kinds.map((kind, index) => {
          const isLit = screen.highlighted === index;
          return (
            <PackageTile
              key={`${kind.id}-${index}`}
              label={kind.name}
              testID={`packageType.${index}`}
              isHighlighted={isLit}
              onTouchDown={() => screen.touchDown(index)}
              onTouchEnd={() => screen.touchEnd(index, kind)}
              style={[styles.tile, isLit && styles.litTile]}
            >
              <Text style={[styles.name, isLit && styles.litText]}>{kind.name}</Text>
              <Text style={[styles.description, isLit && styles.litText]}>
                {kindDescriptionText(kind.description)}
              </Text>
            </PackageTile>
          );
        })}
        <RaisedButtonRoom />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { alignItems: 'center', paddingBottom: dynamicSize(20) },
  tile: {
    width: windowWidth - dynamicSize(50),
    height: windowWidth / 3,
    borderRadius: dynamicSize(8),
    borderWidth: 1,
    borderColor: Colors.rule,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: dynamicSize(15),
  },
  litTile: { backgroundColor: Colors.accent, borderWidth: 0 },
  name: { fontSize: getFontSize(20), fontWeight: 'bold', color: Colors.black },
  description: { fontSize: getFontSize(13), color: Colors.detailText, marginTop: dynamicSize(4) },
  litText: { color: Colors.white },
});
