/** The device's stable unique identifier, sent as `mac_address` at sign-in and sign-out. */
export type DeviceIdentity = {
  getUniqueId(): Promise<string>;
};
