/**
 * Checks that only English is available at first, that Arabic and Dutch appear after loading, and
 * that unsupported languages are refused. Each test imports its own copy of the module, because
 * loaded tables stay in module state.
 */
type L10n = typeof import('./app_localizations');

/** The text tables as a launch finds them: the test setup's loads not made. */
async function freshTables(): Promise<L10n> {
  let l10n: L10n | undefined;
  // The isolated registry gives the import empty caches, so loads made elsewhere do not count.
  await jest.isolateModulesAsync(async () => {
    l10n = await import('./app_localizations');
  });
  return l10n!;
}

describe('text tables', () => {
  it('has English at hand and the other two only once loaded', async () => {
    const l10n = await freshTables();
    expect(l10n.lookupAppLocalizations('en-US').map).toBe('Map');
    expect(l10n.loadedAppLocalizations('ar')).toBeNull();
    expect(l10n.loadedAppLocalizations('nl')).toBeNull();
    expect(() => l10n.lookupAppLocalizations('ar')).toThrow('"ar" are not loaded');

    const ar = await l10n.loadAppLocalizations('ar_EG');
    expect(ar.localeName).toBe('ar');
    // `toBe` compares identity: the lookup and the second load must return the held table, not a
    // copy.
    expect(l10n.lookupAppLocalizations('AR')).toBe(ar);
    expect(await l10n.loadAppLocalizations('ar')).toBe(ar);
    expect(l10n.loadedAppLocalizations('nl')).toBeNull();
    expect((await l10n.loadAppLocalizations('nl')).map).toBe('Kaart');
  });

  it.each(['fr', ''])('refuses the language "%s" at a load and at a lookup', async (code) => {
    const l10n = await freshTables();
    await expect(l10n.loadAppLocalizations(code)).rejects.toThrow('Unsupported locale');
    expect(() => l10n.loadedAppLocalizations(code)).toThrow('Unsupported locale');
  });
});
