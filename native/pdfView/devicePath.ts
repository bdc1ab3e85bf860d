/** True for a device file path, false for an address with a scheme (https:, file:, blob:). */
export const isDevicePath = (uri: string) => !/^[a-z][a-z0-9+.-]*:/i.test(uri);
