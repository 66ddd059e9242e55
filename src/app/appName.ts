/**
 * Holds the app's names; start-up registers the root under `name`.
 */
export const appName = { name: "Quorvelane", displayName: "Quorvelane" } as const;
