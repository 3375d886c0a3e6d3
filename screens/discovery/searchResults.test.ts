/*
 * Checks which gyms get a map marker, with rows that differ only in class id, gym and latitude.
 */
import { gymMarkers } from './searchResults';
import type { SearchRow } from '../../services/api/search';

const row = (
  id: number,
  gymId: number,
  gymName: string,
  latitude: number | null = 30.2,
): SearchRow => ({
  ScheduleClassId: id,
  ClassName: 'Yoga',
  ClassDescription: null,
  GymId: gymId,
  GymName: gymName,
  ProfilePic: '',
  ScheduledDate: '2026-03-07T18:30:00',
  slotname: '',
  Points: 5,
  latitude,
  longitude: -97.7,
});

// Row 2 gives gym 7 another name, so the titles also show that the first row's name is kept.
it('gives one marker per gym, from its first result, in order', () => {
  const rows = [row(1, 7, 'Iron'), row(2, 7, 'Iron again'), row(3, 8, 'Spin'), row(4, 7, 'Iron')];
  expect(gymMarkers(rows).map((marker) => marker.title)).toEqual(['Iron', 'Spin']);
});

// Keys are gym ids as text: '8' is the second row's gym, not its class id 2.
it('leaves out a gym without usable coordinates', () => {
  expect(gymMarkers([row(1, 7, 'Iron', null), row(2, 8, 'Spin')]).map((m) => m.key)).toEqual(['8']);
});
