/*
 * Holds the app's key and value pairs in module memory; `load` must succeed before the first
 * `get`, which throws rather than return undefined.
 */
import Constants from 'expo-constants';

let loaded: Record<string, string> | null = null;

/** The ".env" asset shipped with the app; the build carries its key=value pairs. */
export const DotEnv = {
  load(source?: Record<string, string> | null): void {
    // Leaving `source` out reads the build's values; an explicit null counts as unreadable and
    // throws.
    const values =
      source !== undefined
        ? source
        : ((Constants.expoConfig?.extra as { dotenv?: Record<string, string> | null } | undefined)
            ?.dotenv ?? null);
    if (values === null) throw new Error('The .env asset could not be read.');
    // A copy, so later changes to the source object don't show.
    loaded = { ...values };
  },
  get(key: string): string {
    if (loaded === null) throw new Error('The .env asset is not loaded.');
    const value = loaded[key];
    if (value === undefined) throw new Error(`${key} is missing from the .env asset.`);
    return value;
  },
};
