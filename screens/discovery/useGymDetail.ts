import { useEffect, useMemo, useState } from 'react';

import { rowKeys } from './rowKeys';
import { useBooking } from './useBooking';
import { useGymFromAddress } from './useGymFromAddress';
import type { GalleryPicture } from '../../components/GalleryComponent';
import { failureAlert, type OutcomeAlert } from '../../components/outcomeAlert';
import type { AppScreenProps } from '../../navigation/screenProps';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { readGym, readScheduledClass } from '../../services/api/gyms';
import { listOf } from '../../services/decode';
import { openDirections } from '../../services/directions';
import { addressLine } from '../shared/classRows';
import { useBookedClasses } from '../shared/useBookedClasses';

export const NO_IMAGES_MESSAGE = 'Sorry, no gym images are found';

/** The gym's span on its map, in degrees of latitude and of longitude. */
export const GYM_MAP_SPAN = 0.03;

type GymDetailProps = Pick<AppScreenProps<'personalizedGym'>, 'route' | 'navigation'>;

/**
 * The gym screen's state. The gym and its classes are read from the parameters each time they
 * change, so a later lookup that returns to this screen with another gym shows that gym. Opened
 * from an address, the screen has only the gym's id and looks the gym up itself; when that
 * fails, its message's "Ok" goes back to the screen below.
 */
export function useGymDetail({ route, navigation }: GymDetailProps) {
  const { navigateTo, goBack } = useAppNavigation();
  const params = route.params;
  const byAddress = useGymFromAddress(params?.gymData ? undefined : params?.gymId);
  const gymData = params?.gymData ?? byAddress.found?.gym;
  const classList = params?.gymData ? params.classes : byAddress.found?.classes;
  const gym = useMemo(() => readGym(gymData), [gymData]);
  const classes = useMemo(() => listOf(classList, readScheduledClass), [classList]);
  // A class sent twice shows twice, each row with a key of its own.
  const classKeys = useMemo(() => rowKeys(classes, (item) => item.Id), [classes]);
  const booked = useBookedClasses();
  const booking = useBooking('gym', booked);
  // Kept per gym, so another gym shown in the same screen starts with its own closed gallery
  // and collapsed text.
  const [galleryOf, setGalleryOf] = useState<number | null>(null);
  const [alert, setAlert] = useState<OutcomeAlert | null>(null);
  const [expandedOf, setExpandedOf] = useState<number | null>(null);
  const gymId = gym?.Id ?? null;
  const isGalleryOpen = gymId !== null && galleryOf === gymId;
  const isExpanded = gymId !== null && expandedOf === gymId;

  const name = gym?.Name ?? '';
  useEffect(() => {
    if (params?.gymName !== name) navigation.setParams({ gymName: name });
  }, [navigation, name, params?.gymName]);

  const pictures = useMemo<GalleryPicture[]>(
    () => (gym?.Media ?? []).map((media, index) => ({ source: { uri: media.Link }, index })),
    [gym],
  );

  const address = gym ? addressLine(gym) : '';
  // What a booked class of this gym takes to the member's calendar.
  const calendarGym = useMemo(
    () => ({ id: gymId, place: { gymName: name, address } }),
    [gymId, name, address],
  );

  const marker =
    gym && gym.Latitude !== null && gym.Longitude !== null
      ? { key: String(gym.Id), title: gym.Name, latitude: gym.Latitude, longitude: gym.Longitude }
      : null;

  function openGallery() {
    if (pictures.length > 0) setGalleryOf(gymId);
    else setAlert(failureAlert(NO_IMAGES_MESSAGE));
  }

  function leaveFailedGym() {
    byAddress.clearFailure();
    if (navigation.canGoBack()) goBack();
  }

  return {
    gym,
    classes,
    isLooking: byAddress.isLooking,
    classKeys,
    address,
    calendarGym,
    marker,
    /** The way to the gym, in the phone's maps; only a gym with a position has it. */
    openDirections: marker
      ? () =>
          void openDirections({
            latitude: marker.latitude,
            longitude: marker.longitude,
            label: name,
          })
      : null,
    pictures,
    booking,
    booked: booked.booked,
    isGalleryOpen,
    openGallery,
    closeGallery: () => setGalleryOf(null),
    alert: byAddress.failure ?? alert,
    closeAlert: byAddress.failure ? leaveFailedGym : () => setAlert(null),
    isExpanded,
    toggleExpanded: () => setExpandedOf(isExpanded ? null : gymId),
    openReviews: () => {
      if (gym) navigateTo('gymReview', { gymId: gym.Id });
    },
  };
}

export type GymDetailState = ReturnType<typeof useGymDetail>;
