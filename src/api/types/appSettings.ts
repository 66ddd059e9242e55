// The server's application settings, asked for by key.

export type AppSettingEntry = { key: string; value: string | number | null };

/** The answer to the role's "app" settings: the last entry of a key wins. */
export type AppSettings = AppSettingEntry[];

/** The answer to the employer's own settings. */
export type EmployerSettings = { service_fee: number | string };
