// The name under which the root component is registered with the screen kit.
export const appName = { name: 'vemla', displayName: 'vemla' } as const;
