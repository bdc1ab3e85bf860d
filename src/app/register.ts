/** The phone starts the registered component itself. */
export function mountApp(): void {}
