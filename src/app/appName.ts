// The name the app is registered under, and the name it shows.
export const appName = { name: 'OrdanoMlm', displayName: 'OrdanoMlm' } as const;
