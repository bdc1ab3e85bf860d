/** Layout animations run without being switched on, except on Android. */
export function enableLayoutAnimation(): void {}
