import { useCallback, useMemo, useSyncExternalStore } from 'react';

import { userFromStoredText } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { isSignedIn, UserModelToJson, type UserModel } from '@/core/models/user_model';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { EncryptedStorage } from '@/platform/secure_store/encrypted_storage';

/** Replaces the stored user record; readers see it at once, the device store follows. */
export function saveUser(user: UserModel): void {
  void sl(EncryptedStorage).write(PrefKeys.userObject, JSON.stringify(UserModelToJson(user)));
}

function useStoredUserText(): string | null {
  const storage = sl(EncryptedStorage);
  const subscribe = useCallback(
    (onChange: () => void) =>
      storage.subscribe((key) => {
        if (key === PrefKeys.userObject) onChange();
      }),
    [storage],
  );
  const read = useCallback(() => storage.read(PrefKeys.userObject), [storage]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The stored user record; the component redraws whenever it is written or removed, so a
 * sign-in, sign-up or log out shows on every page that is open.
 */
export function useStoredUser(): UserModel {
  const text = useStoredUserText();
  return useMemo(() => userFromStoredText(text), [text]);
}

/** Whether a user is signed in, kept current on every page that asks. */
export function useSignedIn(): boolean {
  return isSignedIn(useStoredUser());
}
