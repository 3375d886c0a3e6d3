import { notificationRoute } from './notificationRoute';
import { notifications } from '../../platform/notifications';
import { onThisPhone, thisPhone } from '../../test/onThisPhone';

// The notification's type arrives under Firebase's own key on iOS and under the plain one on
// Android; the layer reports which phone it runs on, and the route follows.
describe(`a tapped friend request on ${thisPhone()}`, () => {
  const keys = onThisPhone({
    android: { own: 'type', other: 'gcm.notification.type' },
    ios: { own: 'gcm.notification.type', other: 'type' },
  });

  it('reports the phone it runs on', () => {
    expect(notifications.os).toBe(thisPhone());
  });

  it('opens the friends list when the type comes under this phone key', () => {
    expect(notificationRoute({ [keys.own]: '1' }, notifications.os)).toBe('friends');
  });

  it("opens the feed when the type comes only under the other phone's key", () => {
    expect(notificationRoute({ [keys.other]: '1' }, notifications.os)).toBe('homeScreen');
  });
});
