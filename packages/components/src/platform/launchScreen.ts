// The native launch screen. This build draws none of its own (the splash route is the first
// drawn screen), so hiding it has nothing to do; the root component still asks on iOS.
export function hideLaunchScreen(): void {}
