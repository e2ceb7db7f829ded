// The web has no native launch screen: the page draws the splash route at once.
export function keepLaunchScreen(): void {}

export function hideLaunchScreen(): void {}
