import { pushMessaging } from './pushMessaging';

// Under test the Firebase module has no native half, as on a device where messaging is not set
// up: the login must still get an answer.
it('gives no token when the messaging service cannot be reached', async () => {
  await expect(pushMessaging.getDeviceToken()).resolves.toBeNull();
});
