/** What the login needs of the device's push messaging service. */
export type PushMessaging = {
  /** The device's registration token, or null when the service gives none or fails. */
  getDeviceToken(): Promise<string | null>;
  /** Sent with the login as `DeviceType`: 1 for iOS, 2 for Android and the web preview. */
  deviceType: 1 | 2;
};
