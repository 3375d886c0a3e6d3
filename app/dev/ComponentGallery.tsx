/*
 * Draws the shared components on one scrolling page, fed with demo data and local state. The
 * page's buttons only change that state; the alerts, the loader and the picture viewer stand at
 * the end of the page and show or hide by it. One value holds the focused field and another the
 * open alert, so two fields or two alerts cannot be marked at once. The loader is the one overlay
 * that the page also closes by itself, through a timer.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { CardView } from '../../components/CardView';
import { CustomSlider } from '../../components/CustomSlider';
import { FieldRow, fieldIcon } from '../../components/FieldRow';
import { FormArea } from '../../components/FormArea';
import { GalleryComponent, type GalleryPicture } from '../../components/GalleryComponent';
import { Input } from '../../components/Input';
import { Loader } from '../../components/Loader';
import { outcomeAlert } from '../../components/outcomeAlert';
import { RadioButton } from '../../components/RadioButton';
import { SearchInput } from '../../components/SearchInput';
import type { SliderRange } from '../../components/sliderKeys';
import { StatusAlert } from '../../components/StatusAlert';
import { Colors } from '../../theme/colors';
import { dynamicSize, getFontSize } from '../../theme/scaling';
import { textStyles } from '../../theme/textStyles';

// Development only: every shared component in its states on one page, to look at in the web
// preview without walking through the app to each screen.

const LOADER_SHOWN_MS = 1500;

/**
 * Each index equals the picture's position in the list. The middle address lies under a reserved
 * domain that never resolves, so the viewer also has a picture that fails to load between two real
 * ones.
 */
const pictures: GalleryPicture[] = [
  { source: { uri: 'https://picsum.photos/id/1011/800/600' }, index: 0 },
  { source: { uri: 'https://invalid.example/missing.png' }, index: 1 },
  { source: { uri: 'https://picsum.photos/id/1015/800/600' }, index: 2 },
];

/**
 * Success and failure share the first StatusAlert below and differ in the props spread into it;
 * the question has an alert of its own.
 */
type AlertKind = 'none' | 'success' | 'failure' | 'question';

export function ComponentGallery() {
  // The number of the field drawn as focused, 1 to 4, or 0 for none. It starts at 2 to agree with
  // the autoFocus on the second input.
  const [focused, setFocused] = useState(2);
  const [filled, setFilled] = useState('demo');
  // The error text is worked out from this value at its row: empty shows "Please enter password.",
  // the first typed character removes it, and clearing the field brings it back.
  const [withError, setWithError] = useState('');
  // 1 is MALE and 2 is FEMALE. Pressing FEMALE sets 2, which turns its button to the accent colour
  // and MALE's to grey in the same draw.
  const [gender, setGender] = useState<1 | 2 | null>(1);
  const [search, setSearch] = useState('');
  const [alert, setAlert] = useState<AlertKind>('none');
  const [isLoading, setLoading] = useState(false);
  const [isGalleryOpen, setGalleryOpen] = useState(false);
  // The lower and upper ends, within the slider's 0 to 50. Both the slider and its labels read
  // this pair, so a change to [10, 30] comes back as "10 mi" and "30 mi".
  const [distance, setDistance] = useState<SliderRange>([0, 25]);

  // The LOADER button only sets the flag to true; this effect is what sets it back, 1500 ms later.
  // Depending on the flag alone keeps other changes on the page from restarting the wait.
  useEffect(() => {
    if (!isLoading) return;
    const timer = setTimeout(() => setLoading(false), LOADER_SHOWN_MS);
    // Clears the timer when the page goes away before the time is up, so it sets no state on a
    // page that has gone.
    return () => clearTimeout(timer);
  }, [isLoading]);

  // Both alerts are built from reply-shaped objects through outcomeAlert, so the page shows what
  // that helper makes of a status and not props written by hand. The first StatusAlert takes the
  // failure props only for 'failure'; 'none' and 'question' fall to the success props while it is
  // hidden.
  const success = outcomeAlert({ Status: 200, Message: 'Card added successfully.' });
  const failure = outcomeAlert({ Status: 400, Message: '' });
  // Shared by the buttons of both alerts, so "Yes" and "No" under the question do the same here:
  // they close it and nothing is bought.
  const hideAlert = () => setAlert('none');

  // Focus moves in two ways: each input's onFocus writes its own number, and FormArea's onBlurAll
  // writes 0. Going from field 2 to field 3 sets 3, which changes the row and the icon of both
  // fields together, since each compares the same value with its own number.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
      <FormArea onBlurAll={() => setFocused(0)}>
        <Section title="Input">
          <FieldRow isFocused={focused === 1}>
            <Input
              placeholder="EMPTY"
              source={fieldIcon('User', 'UserActive', focused === 1)}
              onFocus={() => setFocused(1)}
            />
          </FieldRow>
          <FieldRow isFocused={focused === 2}>
            <Input
              placeholder="FOCUSED"
              autoFocus
              source={fieldIcon('Email', 'EmailActive', focused === 2)}
              onFocus={() => setFocused(2)}
            />
          </FieldRow>
          <FieldRow isFocused={focused === 3}>
            <Input
              placeholder="FILLED"
              value={filled}
              onChangeText={setFilled}
              source={fieldIcon('User', 'UserActive', focused === 3)}
              onFocus={() => setFocused(3)}
            />
          </FieldRow>
          <FieldRow
            isFocused={focused === 4}
            error={withError === '' ? 'Please enter password.' : ''}
          >
            <Input
              placeholder="WITH ERROR"
              secureTextEntry
              value={withError}
              onChangeText={setWithError}
              source={fieldIcon('Password', 'PasswordActive', focused === 4)}
              onFocus={() => setFocused(4)}
            />
          </FieldRow>
        </Section>
      </FormArea>

      <Section title="Button">
        <Button text="LOG IN" onPress={() => setAlert('success')} />
      </Section>

      <Section title="RadioButton">
        {([1, 2] as const).map((value) => (
          <RadioButton
            key={value}
            text={value === 1 ? 'MALE' : 'FEMALE'}
            isChosen={gender === value}
            onPress={() => setGender(value)}
            buttonStyle={{ backgroundColor: gender === value ? Colors.accent : Colors.grey }}
          />
        ))}
        <RadioButton
          text="Yoga"
          imageIcon
          source="checkRadio"
          isChosen
          onPress={() => {}}
          buttonStyle={{ backgroundColor: Colors.accent }}
        />
        <RadioButton
          text="Spin"
          imageIcon
          source="uncheckRadio"
          isChosen={false}
          onPress={() => {}}
          buttonStyle={styles.unchosenOption}
          textStyle={{ color: Colors.detailText }}
        />
      </Section>

      <Section title="SearchInput">
        <SearchInput value={search} onChangeText={setSearch} searchIcon="_Search" />
      </Section>

      <Section title="StatusAlert and Loader">
        <Button text="SUCCESS" onPress={() => setAlert('success')} />
        <Button text="FAILURE" onPress={() => setAlert('failure')} />
        <Button text="QUESTION" onPress={() => setAlert('question')} />
        <Button text="LOADER" onPress={() => setLoading(true)} />
      </Section>

      <Section title="CardView">
        <CardView
          imageView
          image="https://picsum.photos/id/1025/80/80"
          title="Morning Yoga"
          detailsText
          detail="Downtown Fitness Club, 12 Main Street"
          numberOfLinesDesc={1}
          date="03-14-26"
          time="6:00 PM"
          number={5}
        />
        <View style={styles.gap} />
        <CardView title="Free Open Gym" date="03-15-26" time="7:00 AM" number={0} />
        <View style={styles.gap} />
        <Text style={textStyles.emphasis}>No classes scheduled.</Text>
      </Section>

      <Section title="CustomSlider">
        <CustomSlider
          sliderTitle
          title="Distance"
          initialValue={`${distance[0]} mi`}
          finalValue={`${distance[1]} mi`}
          values={distance}
          min={0}
          max={50}
          onValuesChange={setDistance}
        />
      </Section>

      <Section title="GalleryComponent">
        <Button text="GALLERY" onPress={() => setGalleryOpen(true)} />
      </Section>

      <StatusAlert
        isVisibleModal={alert === 'success' || alert === 'failure'}
        {...(alert === 'failure' ? failure : success)}
        onPress={hideAlert}
        onRequestClose={hideAlert}
      />
      <StatusAlert
        isVisibleModal={alert === 'question'}
        icon="coin"
        message="Buy this class for 5 points ?"
        isCancel
        cancelText="No"
        cancelPress={hideAlert}
        confirmText="Yes"
        onPress={hideAlert}
      />
      <Loader loading={isLoading} />
      <GalleryComponent
        data={pictures}
        galleryVisible={isGalleryOpen}
        closePress={() => setGalleryOpen(false)}
        onRequestClose={() => setGalleryOpen(false)}
      />
    </ScrollView>
  );
}

/**
 * Adds only the heading and the space below; the children are drawn as passed, so their state
 * stays with the page.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The side margin is on the section title and not on the section, so the components get the full
 * width and show their own margins. The scaled sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { paddingVertical: dynamicSize(20) },
  section: { marginBottom: dynamicSize(20) },
  sectionTitle: {
    marginHorizontal: dynamicSize(25),
    marginBottom: dynamicSize(5),
    fontSize: getFontSize(16),
    fontWeight: 'bold',
    color: Colors.black,
  },
  unchosenOption: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
  },
  gap: { height: dynamicSize(10) },
});
