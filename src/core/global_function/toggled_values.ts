import { PrefKeys } from '@/core/preferences/pref_keys';
import type { PreferencesStore } from '@/core/preferences/preferences_store';

/** The four privacy switches, in their stored order. */
export type ToggledValues = [
  location: boolean,
  analytics: boolean,
  notifications: boolean,
  essential: boolean,
];

export const ToggleIndex = { location: 0, analytics: 1, notifications: 2, essential: 3 } as const;

export const defaultToggles: Readonly<ToggledValues> = [false, false, false, true];

/** An item is on only when its text is exactly "true". */
export function readToggles(
  prefs: PreferencesStore,
  whenAbsent: Readonly<ToggledValues> = defaultToggles,
): ToggledValues {
  const raw = prefs.getStringList(PrefKeys.toggledValues);
  if (raw === null) return [...whenAbsent] as ToggledValues;
  const item = (i: number) => raw[i] === 'true';
  return [item(0), item(1), item(2), item(3)];
}

export function writeToggles(
  prefs: PreferencesStore,
  values: Readonly<ToggledValues>,
): Promise<void> {
  return prefs.setStringList(
    PrefKeys.toggledValues,
    values.map((v) => (v ? 'true' : 'false')),
  );
}

/** Reads the list (with its default), turns one item on and stores all four again. */
export function switchToggleOn(prefs: PreferencesStore, index: number): Promise<void> {
  const values = readToggles(prefs);
  values[index] = true;
  return writeToggles(prefs, values);
}
