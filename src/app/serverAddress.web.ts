/**
 * The web build served by the stand-in names its servers by path alone: they are the page's own
 * server, on whatever port it was started.
 */
export const onOwnServer = (value: string): string =>
  value.startsWith('/') ? window.location.origin + value : value;
