/** Whether the device has a network to reach the service through, and when that changes. */
export type NetworkState = {
  /** What is known now; true until the device has said otherwise. */
  isOnlineNow(): boolean;
  /** Calls back on each change; gives a way to stop. */
  subscribe(listener: (isOnline: boolean) => void): () => void;
};
