import { GlobalFunction } from '@/core/global_function/global_function';
import { switchToggleOn, ToggleIndex } from '@/core/global_function/toggled_values';
import { sl } from '@/core/locator/service_locator';
import { isSignedIn } from '@/core/models/user_model';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { PostApi } from '@/network/unified_api/post_api';
import { firebaseServices } from '@/platform/firebase/firebase_services';

/** Registers the device's push token with the service; sends nothing while signed out. */
export async function saveFCMToken(token: string): Promise<void> {
  const user = GlobalFunction.getUserObject();
  // The service takes the token only from a signed-in account, for its own id.
  if (!isSignedIn(user) || user.id === null || user.id === undefined) return;
  await new PostApi(
    '/user/save-fcm-token',
    JSON.stringify({ token, userId: user.id }),
    () => null,
  ).callRequest();
}

/** Asks for push permission and uploads the token; never fails. */
export async function requestPermissionAndToken(): Promise<string | null> {
  try {
    const firebase = firebaseServices.get();
    if ((await firebase.requestPushPermission()) !== 'authorized') {
      console.log('User denied notification permissions.');
      return null;
    }
    await switchToggleOn(sl(PreferencesStore), ToggleIndex.notifications);
    console.log('User granted notification permissions.');
    const token = await firebase.getPushToken();
    if (token === null) {
      console.log('Failed to get FCM token.');
      return null;
    }
    await saveFCMToken(token);
    console.log('Push token obtained and sent to the service.');
    return token;
  } catch (error) {
    console.log(`Error in requestPermissionAndToken: ${String(error)}`);
    return null;
  }
}
