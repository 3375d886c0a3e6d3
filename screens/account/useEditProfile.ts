import { useRef, useState } from 'react';

import {
  EDIT_ADDRESS_FIELDS,
  EDIT_RULES,
  EMPTY_PROFILE,
  NO_POSITION,
  pictureFileName,
  profileUpdate,
  profileValues,
  requiredAfterEdit,
  saveFailure,
  type EditField,
  type AddressPosition,
} from './editProfile';
import { uniquenessError, UNIQUENESS_DELAY_MS, type CheckedField } from './signup';
import type { AddressPick } from '../../components/addressLookup';
import { failureAlert, outcomeAlert, type OutcomeAlert } from '../../components/outcomeAlert';
import { useForm } from '../../components/useForm';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { memberProfile } from '../../services/api/profile';
import { checkAvailableForMe, updateProfile } from '../../services/api/profileEdits';
import { messageOr } from '../../services/envelope';
import { LocationPermission } from '../../services/location';
import { pickSquarePicture, type PickedPicture, type PictureSource } from '../../services/pictures';
import { readSession } from '../../services/session';
import { useFirstDisplay } from '../../services/useFirstDisplay';
import { useLatestRequest } from '../../services/useLatestRequest';
import { useSingleFlight } from '../../services/useSingleFlight';

/** Why SAVE CHANGES is held back: without a loaded profile it would overwrite it with blanks. */
export const NOT_LOADED = 'Your profile could not be loaded, so nothing can be saved yet.';

export function useEditProfile(pictureSize: number) {
  const { navigateTo } = useAppNavigation();
  const runOnce = useSingleFlight();
  const form = useForm({ initial: EMPTY_PROFILE, rules: EDIT_RULES, submit: [] });
  const checks = useLatestRequest<CheckedField>(UNIQUENESS_DELAY_MS);
  const [gender, setGender] = useState<1 | 2 | null>(null);
  const [currentPicture, setCurrentPicture] = useState('');
  const [newPicture, setNewPicture] = useState<PickedPicture | null>(null);
  const [isLoaded, setLoaded] = useState(false);
  const [isBusy, setBusy] = useState(true);
  const [alert, setAlert] = useState<OutcomeAlert | null>(null);
  const [isSourceChoiceShown, setSourceChoiceShown] = useState(false);
  const position = useRef<AddressPosition>(NO_POSITION);
  const isAddressRequired = useRef(true);

  function load() {
    void runOnce(async () => {
      setBusy(true);
      const reply = await memberProfile(await readSession());
      setBusy(false);
      const profile = reply.result;
      if (!profile) {
        // A failed load (or a success without a profile) leaves nothing to edit from: saving
        // would send blanks over the member's address, gender and picture.
        setAlert(failureAlert(messageOr(reply)));
        return;
      }
      form.fillUntouched(profileValues(profile));
      setGender((chosen) => chosen ?? profile.gender);
      setCurrentPicture(profile.picture);
      position.current = { latitude: profile.latitude, longitude: profile.longitude };
      setLoaded(true);
    });
  }

  useFirstDisplay(() => {
    // Asked now for the address lookup's "Current location"; the answer changes nothing here.
    void LocationPermission();
    load();
  });

  function check(field: CheckedField) {
    const text = form.read()[field];
    checks.request(
      field,
      async () => checkAvailableForMe(await readSession(), field === 'username' ? 1 : 2, text),
      (availability) => {
        // A verdict on a text the member has since changed says nothing about the field.
        if (form.read()[field] !== text) return;
        form.setError(field, uniquenessError(field, availability, text));
      },
    );
  }

  function change(field: EditField, text: string) {
    form.change(field, text);
    isAddressRequired.current = requiredAfterEdit(field, isAddressRequired.current);
    // A street typed by hand is no longer the place picked, so its position goes with it.
    if (field === 'street') position.current = NO_POSITION;
    if (field === 'username' || field === 'email') check(field);
  }

  function pickAddress(pick: AddressPick) {
    for (const field of EDIT_ADDRESS_FIELDS) {
      form.change(field, pick.values[field]);
      form.setError(field, '');
    }
    position.current = pick.position;
    // A pick leaves no row raised, even the one that names a missing field.
    form.setFocused(null);
    if (pick.missing) form.setError(pick.missing.field, pick.missing.message);
    else isAddressRequired.current = true;
  }

  function choosePicture(source: PictureSource) {
    setSourceChoiceShown(false);
    void pickSquarePicture(source, pictureSize).then((picked) => {
      // A cancel or a failure keeps whatever picture was shown, an earlier pick included.
      if (picked) setNewPicture(picked);
    });
  }

  function save() {
    if (!isLoaded) {
      setAlert(failureAlert(NOT_LOADED));
      return;
    }
    void runOnce(async () => {
      const failure = saveFailure(form.read(), isAddressRequired.current);
      if (failure) {
        form.setError(failure.field, failure.message);
        return;
      }
      setBusy(true);
      const session = await readSession();
      const picture = newPicture
        ? {
            fileName: pictureFileName(newPicture.path),
            type: newPicture.mimeType,
            uri: newPicture.uri,
            blob: newPicture.blob,
          }
        : currentPicture;
      const reply = await updateProfile(
        session,
        profileUpdate(form.read(), gender, position.current),
        picture,
      );
      setBusy(false);
      setAlert(outcomeAlert(reply));
    });
  }

  /** "Ok": after a save the member returns to the profile, which reloads it. */
  function closeAlert() {
    const wasSuccess = alert?.isSuccess ?? false;
    setAlert(null);
    if (wasSuccess) navigateTo('myprofile', {});
  }

  return {
    form,
    gender,
    picture: newPicture?.uri ?? currentPicture,
    isLoaded,
    isBusy,
    alert,
    isSourceChoiceShown,
    change,
    chooseGender: setGender,
    pickAddress,
    showSourceChoice: () => setSourceChoiceShown(true),
    hideSourceChoice: () => setSourceChoiceShown(false),
    choosePicture,
    save,
    retry: load,
    closeAlert,
    /** The back key only closes the box. */
    dismissAlert: () => setAlert(null),
  };
}
