/*
 * Mounts the hook alone and counts the double's listeners before and after unmounting.
 */
import { renderHook } from '@testing-library/react-native';

import { useNotifications } from './useNotifications';
import { notificationsDouble } from '../../test/doubles/notifications';

const mockDouble = notificationsDouble();
// Jest hoists this call above the const, so the getter puts off reading mockDouble until the hook
// runs.
jest.mock('../../platform/notifications', () => ({
  get notifications() {
    return mockDouble.layer;
  },
}));

it('listens while the root component lives and stops when it goes away', () => {
  const { unmount } = renderHook(() => useNotifications());
  expect(Object.values(mockDouble.listenerCounts())).toEqual([1, 1, 1, 1]);
  unmount();
  expect(Object.values(mockDouble.listenerCounts())).toEqual([0, 0, 0, 0]);
});
