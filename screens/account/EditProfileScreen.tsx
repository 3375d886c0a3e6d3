/*
 * Draws the edit-profile form and passes edits, picture choices and saves to `useEditProfile`,
 * which holds the values, errors, picture, gender and alert shown here. The plain text rows come
 * from one table through `useFieldTable`, while the street has its own lookup that can fill in a
 * whole address. Both share the form's single focused field. The button at the end saves, or loads
 * the profile again when the load failed.
 */
import { Image, Keyboard, StyleSheet, View } from 'react-native';

import type { EditField } from './editProfile';
import { useEditProfile } from './useEditProfile';
import { AddressLookup } from '../../components/AddressLookup';
import { useFieldTable, type FieldTable } from '../../components/FormFields';
import { GenderChoice } from '../../components/GenderChoice';
import { Press } from '../../components/Press';
import { RadioButton } from '../../components/RadioButton';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { dynamicSize } from '../../theme/scaling';
import { windowWidth } from '../../theme/windowSize';

/** The picture's circle, and the square the picker crops to. */
const PICTURE_SIZE = dynamicSize(windowWidth / 3);

/**
 * The street is left out because `AddressLookup` draws it. The `next` links form two chains,
 * fullName to username to email and city to state to zip. They break after email because the
 * gender choice and the street lookup lie between.
 */
const FIELDS: FieldTable<Exclude<EditField, 'street'>> = {
  fullName: { label: 'FULL NAME', autofill: 'name', isName: true, next: 'username' },
  username: { label: 'USERNAME', autofill: 'username', next: 'email' },
  email: { label: 'EMAIL', autofill: 'email', keyboard: 'email-address' },
  city: { label: 'CITY', autofill: 'address-level2', next: 'state' },
  state: { label: 'STATE', autofill: 'address-level1', next: 'zip' },
  zip: { label: 'ZIP', autofill: 'postal-code', keyboard: 'decimal-pad', maxLength: 6 },
};

/**
 * SAVE CHANGES is drawn when a profile is loaded and also while the screen is busy, so the first
 * load does not flash TRY AGAIN. That button appears only when the work has ended without a
 * profile. Pressing save during the load is therefore possible, and the hook has to refuse it.
 */
export function EditProfileScreen() {
  // The alert closes in two ways: its button calls `closeAlert`, a request to close such as the
  // system back key calls `dismissAlert`. They must stay apart, because after a successful save Ok
  // leads on to the profile and back only closes the box.
  const edit = useEditProfile(PICTURE_SIZE);
  const { values, errors, focused, setFocused } = edit.form;
  // Typing goes through `edit.change`, not straight to the form, and the street below uses the
  // same function, so the hook hears of each typed edit. It needs that to know when a typed street
  // no longer fits the picked position.
  const fields = useFieldTable(FIELDS, {
    form: edit.form,
    change: edit.change,
    testPrefix: 'editProfile',
    // Email and zip have no `next`, so their action key ends here. The keyboard closes for both,
    // but only zip also clears the form's focused field.
    onLastSubmit: (field) => {
      if (field === 'zip') setFocused(null);
      Keyboard.dismiss();
    },
  });

  return (
    <Screen
      preset="form"
      testID="screen.editProfile"
      isBusy={edit.isBusy}
      alert={edit.alert}
      onAlertPress={edit.closeAlert}
      onAlertRequestClose={edit.dismissAlert}
      boxes={[
        {
          isVisibleModal: edit.isSourceChoiceShown,
          icon: 'cameraIcon',
          message: 'Take a new picture or choose one from the library.',
          isCancel: true,
          cancelText: 'Camera',
          // The box's cancel button serves as the Camera choice, so it does not cancel. Leaving
          // without a choice goes through `onRequestClose`, which only hides the box.
          cancelPress: () => edit.choosePicture('camera'),
          confirmText: 'Library',
          onPress: () => edit.choosePicture('library'),
          onRequestClose: edit.hideSourceChoice,
        },
      ]}
      onBlurAll={() => setFocused(null)}
      contentStyle={styles.form}
    >
      <View style={styles.pictureBlock}>
        {edit.picture ? (
          <Image
            source={{ uri: edit.picture }}
            style={styles.picture}
            role="img"
            accessibilityLabel="Profile picture"
            testID="editProfile.picture"
          />
        ) : (
          <View style={[styles.picture, styles.noPicture]} testID="editProfile.noPicture">
            <Image source={Images.User} style={styles.noPictureIcon} />
          </View>
        )}
        <Press
          accessibilityRole="button"
          accessibilityLabel="Change picture"
          onPress={edit.showSourceChoice}
          style={styles.cameraButton}
          testID="editProfile.camera"
        >
          <Image source={Images.cameraIcon} style={styles.cameraIcon} />
        </Press>
      </View>

      {fields.row('fullName')}
      {fields.row('username')}
      {fields.row('email')}

      <GenderChoice chosen={edit.gender} onChoose={edit.chooseGender} />

      <Text preset="label" style={styles.heading}>
        Address <Text style={styles.optional}>(Optional) :</Text>
      </Text>
      <AddressLookup
        value={values.street}
        error={errors.street}
        isFocused={focused === 'street'}
        onFocus={() => setFocused('street')}
        onChangeText={(text) => edit.change('street', text)}
        onPicked={edit.pickAddress}
        alwaysOffersCurrentLocation
        testID="editProfile.street"
      />
      {fields.row('city')}
      {fields.row('state')}
      {fields.row('zip')}

      {edit.isLoaded || edit.isBusy ? (
        <RadioButton
          text="SAVE CHANGES"
          onPress={edit.save}
          buttonStyle={styles.save}
          textStyle={styles.saveText}
        />
      ) : (
        <RadioButton
          text="TRY AGAIN"
          onPress={edit.retry}
          buttonStyle={styles.save}
          textStyle={styles.saveText}
        />
      )}
    </Screen>
  );
}

/**
 * Built once when the module loads, so sizes taken from `windowWidth` do not follow a later change
 * of the window. A radius of half PICTURE_SIZE makes the square a circle. `noPicture` is laid over
 * `picture` and adds only the background and centring, so the placeholder keeps the same circle.
 * The camera button is placed against the block's bottom right corner, which is why the block has
 * a fixed size.
 */
const styles = StyleSheet.create({
  form: {
    alignItems: 'center',
    paddingTop: dynamicSize(20),
    // Room to scroll SAVE CHANGES clear of the tab bar's raised points button.
    paddingBottom: dynamicSize(70),
  },
  pictureBlock: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginBottom: dynamicSize(15),
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
  },
  noPicture: {
    backgroundColor: Colors.track,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPictureIcon: { width: PICTURE_SIZE / 3, height: PICTURE_SIZE / 3, resizeMode: 'contain' },
  cameraButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: dynamicSize(40),
    height: dynamicSize(40),
  },
  cameraIcon: { width: dynamicSize(40), height: dynamicSize(40), resizeMode: 'contain' },

  heading: {
    alignSelf: 'flex-start',
    marginLeft: dynamicSize(25),
    marginTop: dynamicSize(15),
    marginBottom: dynamicSize(5),
  },
  optional: { fontStyle: 'italic', fontWeight: 'normal' },
  save: {
    width: windowWidth - dynamicSize(50),
    height: dynamicSize(45),
    backgroundColor: Colors.accent,
    justifyContent: 'center',
    marginTop: dynamicSize(20),
  },
  saveText: { color: Colors.white, fontWeight: 'bold' },
});
