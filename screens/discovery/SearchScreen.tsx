import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DISTANCE_LIMITS, HOUR_LIMITS, POINT_LIMITS, dateTabLabel, hourLabel } from './classSearch';
import { rowKeys } from './rowKeys';
import { useSearch } from './useSearch';
import { Colors } from '../../components/colors';
import { CustomSlider } from '../../components/CustomSlider';
import { fieldHints } from '../../components/fieldStyles';
import { Images } from '../../components/images';
import { Loader } from '../../components/Loader';
import { RadioButton } from '../../components/RadioButton';
import { dynamicSize, getFontSize } from '../../components/scaling';
import { SearchInput } from '../../components/SearchInput';
import { StatusAlert } from '../../components/StatusAlert';
import { textStyles } from '../../components/textStyles';
import { windowWidth } from '../../components/windowSize';

export function SearchScreen() {
  const screen = useSearch();
  // An option the service sent twice shows twice, each with a key of its own.
  const typeKeys = rowKeys(screen.types, (type) => type.Value);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen.search">
      <Loader loading={screen.isBusy} />
      <StatusAlert
        isVisibleModal={screen.alert !== null}
        icon="warn"
        message={screen.alert ?? ''}
        onPress={screen.closeAlert}
        onRequestClose={screen.closeAlert}
      />
      <ZipBox screen={screen} />

      <View style={styles.top}>
        <SearchInput
          value={screen.text}
          onChangeText={screen.setText}
          onSearch={() => screen.search('list')}
          onSearchPress={screen.openGymSearch}
          searchIcon="_Search"
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {screen.dates.map((date, index) => {
            const isActive = index === screen.activeTab;
            return (
              <Pressable
                key={date}
                accessibilityRole="tab"
                accessibilityState={{ selected: isActive }}
                aria-selected={isActive}
                accessibilityLabel={dateTabLabel(index, date)}
                onPress={() => screen.setActiveTab(index)}
                style={[styles.tab, isActive && styles.activeTab]}
              >
                <Text style={[styles.tabText, isActive && styles.activeTabText]}>
                  {dateTabLabel(index, date)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>

      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}> Class Type </Text>
        <View style={styles.grid}>
          {screen.types.map((type, index) => (
            <RadioButton
              key={typeKeys[index]}
              text={type.Text}
              isChosen={type.Selected}
              imageIcon
              source={type.Selected ? 'checkRadio' : 'uncheckRadio'}
              onPress={() => screen.toggleType(index)}
              buttonStyle={[styles.option, type.Selected ? styles.chosen : styles.unchosen]}
              textStyle={type.Selected ? styles.chosenText : styles.unchosenText}
            />
          ))}
        </View>

        <View style={styles.distanceRow}>
          <Text style={styles.heading}> Distance </Text>
          <View style={styles.positionControls}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Zip code"
              onPress={screen.chooseZip}
              style={[styles.zip, screen.mode === 'zip' ? styles.chosen : styles.unchosen]}
            >
              <Text style={screen.mode === 'zip' ? styles.chosenText : styles.unchosenText}>
                {` ${screen.zip || 'ZIP'}`}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="My position"
              onPress={screen.chooseDevice}
            >
              <Image
                source={screen.mode === 'device' ? Images.gps : Images.gpsUnfocus}
                style={styles.gps}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </TouchableOpacity>
          </View>
        </View>
        <CustomSlider
          title="Distance"
          values={screen.distance}
          min={DISTANCE_LIMITS[0]}
          max={DISTANCE_LIMITS[1]}
          initialValue={`${screen.distance[0]} mi`}
          finalValue={`${screen.distance[1]} mi`}
          onValuesChange={screen.setDistance}
        />
        <CustomSlider
          sliderTitle
          title="Start Time"
          values={screen.hours}
          min={HOUR_LIMITS[0]}
          max={HOUR_LIMITS[1]}
          initialValue={hourLabel(screen.hours[0])}
          finalValue={hourLabel(screen.hours[1])}
          onValuesChange={screen.setHours}
        />
        <CustomSlider
          sliderTitle
          title="Points"
          values={screen.points}
          min={POINT_LIMITS[0]}
          max={POINT_LIMITS[1]}
          initialValue={`${screen.points[0]} pts`}
          finalValue={`${screen.points[1]} pts`}
          onValuesChange={screen.setPoints}
        />

        <View style={styles.views}>
          {(['list', 'map'] as const).map((choice) => {
            const isMarked = screen.view === choice;
            return (
              <RadioButton
                key={choice}
                text={choice === 'list' ? 'List View' : 'Map View'}
                isChosen={isMarked}
                imageIcon
                source={isMarked ? 'checkRadio' : 'uncheckRadio'}
                onPress={() => screen.search(choice)}
                buttonStyle={[styles.option, isMarked ? styles.chosen : styles.unchosen]}
                textStyle={isMarked ? styles.chosenText : styles.unchosenText}
              />
            );
          })}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function ZipBox({ screen }: { screen: ReturnType<typeof useSearch> }) {
  return (
    <Modal
      visible={screen.isZipBoxOpen}
      transparent
      animationType="fade"
      onRequestClose={screen.cancelZip}
    >
      <View style={styles.dim}>
        <View style={styles.zipBox}>
          <TextInput
            accessibilityLabel="ZIP"
            placeholder="ZIP"
            {...fieldHints('postal-code')}
            keyboardType="decimal-pad"
            returnKeyType="done"
            maxLength={6}
            autoFocus
            value={screen.zip}
            onChangeText={screen.setZip}
            style={[textStyles.body, styles.zipField]}
          />
          <View style={styles.zipButtons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="CANCEL"
              onPress={screen.cancelZip}
              style={styles.zipButton}
            >
              <Text style={styles.zipButtonText}> CANCEL </Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="OK"
              onPress={screen.confirmZip}
              style={styles.zipButton}
            >
              <Text style={styles.zipButtonText}> OK </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrey },
  top: { backgroundColor: Colors.lightGrey, paddingHorizontal: dynamicSize(5) },
  tab: {
    width: windowWidth / 4,
    alignItems: 'center',
    paddingVertical: dynamicSize(10),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: Colors.accent },
  tabText: { color: Colors.detailText, fontSize: getFontSize(13), fontWeight: 'bold' },
  activeTabText: { color: Colors.redText },
  page: { paddingBottom: dynamicSize(30) },
  heading: {
    fontWeight: 'bold',
    fontSize: getFontSize(15),
    color: Colors.black,
    marginTop: dynamicSize(15),
    marginBottom: dynamicSize(5),
    marginLeft: dynamicSize(20),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: dynamicSize(15) },
  option: { width: (windowWidth - dynamicSize(50)) / 2, marginHorizontal: dynamicSize(5) },
  chosen: { backgroundColor: Colors.accent },
  unchosen: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.grey },
  chosenText: { color: Colors.white },
  unchosenText: { color: Colors.detailText },
  distanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  positionControls: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: dynamicSize(10),
    marginRight: dynamicSize(20),
  },
  zip: {
    minWidth: dynamicSize(60),
    alignItems: 'center',
    paddingVertical: dynamicSize(5),
    paddingHorizontal: dynamicSize(8),
    borderRadius: dynamicSize(5),
    marginRight: dynamicSize(10),
  },
  gps: { width: dynamicSize(26), height: dynamicSize(26) },
  views: { flexDirection: 'row', justifyContent: 'center', marginTop: dynamicSize(15) },
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.alertDim,
  },
  zipBox: {
    width: windowWidth - dynamicSize(100),
    padding: dynamicSize(15),
    borderRadius: dynamicSize(10),
    backgroundColor: Colors.white,
  },
  zipField: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.rule,
    paddingVertical: dynamicSize(6),
  },
  zipButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: dynamicSize(15) },
  zipButton: {
    marginLeft: dynamicSize(10),
    paddingHorizontal: dynamicSize(12),
    paddingVertical: dynamicSize(6),
    borderRadius: dynamicSize(5),
    backgroundColor: Colors.accent,
  },
  zipButtonText: { color: Colors.white, fontWeight: 'bold', fontSize: getFontSize(12) },
});
