// An installation id, not a secret: a random version-4 UUID is enough.
export const newDeviceId = (): string =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const nibble = Math.floor(Math.random() * 16);
    return (slot === 'x' ? nibble : (nibble & 0x3) | 0x8).toString(16);
  });

const DEVICE_ID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The id goes out in a request header: only an id of the form `newDeviceId` makes is read back. */
export const isDeviceId = (value: string | null | undefined): value is string =>
  typeof value === 'string' && DEVICE_ID_FORM.test(value);

export const DEVICE_ID_KEY = 'deviceUniqueId';
