/** The device's cookie store, shared by the HTTP layer and web views. */
export type Cookies = {
  clearAll(): Promise<void>;
};
