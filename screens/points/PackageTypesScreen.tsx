/*
 * Lists the kinds of package as wide tiles under the member's balance and the logo.
 * usePackageTypes supplies the kinds, the balance, the lit index and the touch handlers; the
 * screen turns them into tiles and reports touches back by index. Opening a kind is left to the
 * hook, which gets the kind itself when the touch ends.
 */
import { StyleSheet } from 'react-native';

import { BalanceLine } from './BalanceLine';
import { PackageTile } from './PackageTile';
import { kindDescriptionText } from './packageTiles';
import { PointsLogo } from './PointsLogo';
import { usePackageTypes } from './usePackageTypes';
import { LoadFailed } from '../../components/LoadFailed';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { Colors } from '../../theme/colors';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';

export function PackageTypesScreen() {
  const screen = usePackageTypes();
  return (
    <Screen
      preset="scroll"
      testID="screen.subscribePoints"
      isBusy={screen.isBusy}
      contentStyle={styles.content}
      showsScrollIndicator={false}
    >
      <BalanceLine points={screen.points} />
      <PointsLogo />
      {screen.failure !== null ? (
        <LoadFailed message={screen.failure} onRetry={screen.retry} />
      ) : null}
      {screen.kinds.map((kind, index) => {
        // One index is held for the whole list, so at most one tile is lit, and an index that
        // matches no tile lights none.
        const isLit = screen.highlighted === index;
        // The key joins id and index, so two rows with the same id still get different keys: ids 5
        // and 5 give "5-0" and "5-1".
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
            <Text preset="heading" style={isLit && styles.litText}>
              {kind.name}
            </Text>
            <Text preset="detail" style={[styles.description, isLit && styles.litText]}>
              {kindDescriptionText(kind.description)}
            </Text>
          </PackageTile>
        );
      })}
    </Screen>
  );
}

/**
 * Lit styles stand last in their style arrays, so they override the plain colours and border. The
 * tile height follows the window's width, not its height: a width of 390 gives 130.
 */
const styles = StyleSheet.create({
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
  description: { marginTop: dynamicSize(4) },
  litText: { color: Colors.white },
});
