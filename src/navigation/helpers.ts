// Navigation helpers: act on the navigator at once; they are called directly, never dispatched.
// Stand-in until the navigator lands: same names and signatures, no effect yet.

export function goToPath(_routeKey: string, _params?: object): void {}

export function goToBack(_params?: object): void {}

export function popToPath(_routeKey: string, _params?: object): void {}

export function replacePath(_routeKey: string, _params?: object): void {}

export function resetPath(_routeKey: string, _params?: object): void {}
