// An installation id, not a secret: a random version-4 UUID is enough.
export const newDeviceId = (): string =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const nibble = Math.floor(Math.random() * 16);
    return (slot === 'x' ? nibble : (nibble & 0x3) | 0x8).toString(16);
  });

export const DEVICE_ID_KEY = 'deviceUniqueId';
