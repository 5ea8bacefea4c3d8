/*
 * Offers app-wide helpers to the screens: reading the stored user and splash advertisement,
 * finding the position, showing error and progress dialogs, and checking or asking for
 * notification permission. Stored text passes through parseJson and a model reader, and unreadable
 * text ends as an empty record instead of an error. The location and notification helpers talk to
 * the platform services first and then record success in the stored privacy switches through
 * switchToggleOn. Dialogs are opened on DialogStack, and one module-level id remembers the open
 * progress dialog between calls.
 */
import { Platform, StyleSheet, Text, View, ActivityIndicator, Pressable } from 'react-native';

import { ColorsApp } from '@/core/config/colors_app';
import { readableOn } from '@/core/config/readable_colour';
import { sl } from '@/core/locator/service_locator';
import { AdsModelFromJson, type AdsModel } from '@/core/models/ads_model';
import { isJsonObject, parseJson } from '@/core/models/json_reader';
import { emptyUser, UserModelFromJson, type UserModel } from '@/core/models/user_model';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { ViewLanguage } from '@/l10n/app_localizations';
import { linksService } from '@/platform/links/links_service';
import { localNotifications } from '@/platform/notifications/local_notifications';
import { positionService, type Position } from '@/platform/position/position_service';
import { EncryptedStorage } from '@/platform/secure_store/encrypted_storage';

import { DialogStack } from './dialog_host';
import { readToggles, switchToggleOn, ToggleIndex } from './toggled_values';

/**
 * getLocation throws plain Error objects that differ just in these messages, so code that tells
 * the cases apart depends on the exact texts.
 */
export const locationErrors = {
  servicesDisabled: 'Location services are disabled.',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
  denied: 'Location permissions are denied.',
} as const;

export const positionTimeLimitMs = 10000;
export const progressHideDelayMs = 500;

/**
 * Null means no progress dialog is open. It is set right after opening and cleared by the dialog's
 * onClose, so a close by navigation resets it too.
 */
let progressDialogId: number | null = null;

function prefs(): PreferencesStore {
  // Looked up on each call, not at module load, because the locator throws for a class that is not
  // registered yet.
  return sl(PreferencesStore);
}

/** Notifications are asked for on the two phone platforms only; anywhere else it is false. */
function hasNotifications(): boolean {
  return Platform.OS === 'android' || Platform.OS === 'ios';
}

/** A check may turn the switch on only while the user has not chosen; a request may. */
function userTurnedNotificationsOff(): boolean {
  // readToggles reports notifications as false when nothing is stored, so the null test is needed
  // to tell "not chosen yet" from "switched off".
  return (
    prefs().getStringList(PrefKeys.toggledValues) !== null &&
    !readToggles(prefs())[ToggleIndex.notifications]
  );
}

async function afterNotificationsAllowed(fromRequest: boolean): Promise<void> {
  if (!fromRequest && userTurnedNotificationsOff()) return;
  // Rewrites all four switches. With nothing stored, the defaults false, false, false, true are
  // saved as false, false, true, true.
  await switchToggleOn(prefs(), ToggleIndex.notifications);
}

/** The dialogs' own text colour, made readable on the card they lie on. */
const dialogText = '#000000';
const onCard = (colour: string) => ({ color: readableOn(colour, ColorsApp.profileCard) });

function ErrorDialog({ lines, close }: { lines: string; close: () => void }) {
  const texts = ViewLanguage.texts();
  return (
    <View
      style={[styles.dialog, { backgroundColor: ColorsApp.profileCard }]}
      accessibilityRole="alert"
    >
      <Text style={[styles.title, onCard(dialogText)]}>{texts.error}</Text>
      <Text style={[styles.content, onCard(ColorsApp.listingSubtitleText)]}>{lines}</Text>
      <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
        <Text style={[styles.buttonText, onCard(dialogText)]}>Done</Text>
      </Pressable>
    </View>
  );
}

function ProgressDialog({ message }: { message: string }) {
  return (
    <View style={[styles.dialog, styles.progress, { backgroundColor: ColorsApp.profileCard }]}>
      <ActivityIndicator color={ColorsApp.loading} style={styles.progressIndicator} />
      <Text style={[styles.progressMessage, onCard(dialogText)]}>{message}</Text>
    </View>
  );
}

function showDialogText(text: string) {
  DialogStack.open({
    barrierDismissible: true,
    render: (close) => <ErrorDialog lines={text} close={close} />,
  });
}

/** The user record of the stored text; an unreadable record counts as signed out. */
export function userFromStoredText(raw: string | null): UserModel {
  if (raw === null || raw === '') return emptyUser();
  try {
    const value = parseJson(raw);
    // Valid JSON that is not an object, such as a list, gives the empty user here, while a field
    // of the wrong type makes the reader throw and lands in the catch.
    return isJsonObject(value) ? UserModelFromJson(value) : emptyUser();
  } catch {
    return emptyUser();
  }
}

export const GlobalFunction = {
  /** The stored user, read afresh; an unreadable record counts as signed out. */
  getUserObject(): UserModel {
    return userFromStoredText(sl(EncryptedStorage).read(PrefKeys.userObject));
  },

  clearUserInfo(): void {
    // Neither removal is awaited, so returning does not mean that they have finished.
    void sl(EncryptedStorage).remove(PrefKeys.userObject);
    void prefs().remove(PrefKeys.birthday);
  },

  /** The stored splash advertisement; one that cannot be read counts as none and is removed. */
  getSplashAdds(): AdsModel {
    const raw = prefs().getString(PrefKeys.splashAds);
    // Reading an empty object gives an advertisement whose fields are all null, and a null id
    // means there is none.
    if (raw === null || raw === '') return AdsModelFromJson({});
    try {
      const value = parseJson(raw);
      if (isJsonObject(value)) return AdsModelFromJson(value);
    } catch {
      // not JSON, or an advertisement of another shape: dropped below
    }
    // Reached for broken JSON, for a non-object and for a field of the wrong type, so the same bad
    // text is not parsed again on the next call.
    void prefs().remove(PrefKeys.splashAds);
    return AdsModelFromJson({});
  },

  async getLocation(): Promise<Position> {
    const position = positionService.get();
    if (!(await position.isServiceEnabled())) {
      if (!(await linksService.get().openAppSettings())) {
        throw new Error(locationErrors.servicesDisabled);
      }
    }
    let permission = await position.checkPermission();
    if (permission === 'deniedForever') throw new Error(locationErrors.deniedForever);
    // A plain "denied" can still be asked about, and the answer may itself be final, hence the
    // second deniedForever test after the request.
    if (permission === 'denied') {
      permission = await position.requestPermission();
      if (permission === 'denied') throw new Error(locationErrors.denied);
      if (permission === 'deniedForever') throw new Error(locationErrors.deniedForever);
    }
    const result = await position.getCurrentPosition(positionTimeLimitMs);
    // Runs after a position has arrived, so a failed or timed-out reading leaves the location
    // switch as it was.
    await switchToggleOn(prefs(), ToggleIndex.location);
    return result;
  },

  showSingleErrorMessage(text: string): void {
    showDialogText(text);
  },

  showErrorMessage(map: ReadonlyMap<string, readonly string[]>): void {
    let content = '';
    // Field names are dropped and every text is followed by a blank line: lists [A] and [B, C]
    // become "A\n\nB\n\nC\n\n". An empty map still opens a dialog, with no lines.
    for (const texts of map.values()) for (const text of texts) content += `${text}\n\n`;
    showDialogText(content);
  },

  /** One app-wide progress dialog: a show while one shows, or a hide while none does, is a no-op. */
  async showOrHideProgressDialog(show: boolean, message?: string): Promise<void> {
    if (show) {
      // No await lies between this test and storing the new id, so two shows in a row cannot both
      // open a dialog.
      if (progressDialogId !== null) {
        console.log('ProgressDialog already shown');
        return;
      }
      const text = message ?? ViewLanguage.texts().loadingInformation;
      const id = DialogStack.open({
        barrierDismissible: false,
        closesOnNavigation: true,
        // Not dismissible by the user: the back action waits for it too.
        closesOnBack: false,
        render: () => <ProgressDialog message={text} />,
        onClose: () => {
          // The comparison keeps a late close of an older dialog from clearing the id of a newer
          // one.
          if (progressDialogId === id) progressDialogId = null;
        },
      });
      progressDialogId = id;
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, progressHideDelayMs));
    // Tested after the wait, since the dialog may have been closed by navigation during those 500
    // ms.
    if (progressDialogId === null) {
      console.log('ProgressDialog already dismissed');
      return;
    }
    // The id is not cleared here; that is left to onClose, the one place that resets it.
    DialogStack.close(progressDialogId);
  },

  isProgressDialogShowing(): boolean {
    return progressDialogId !== null;
  },

  async checkNotificationsEnabled(): Promise<boolean> {
    if (!hasNotifications()) return false;
    if (!(await localNotifications.get().areEnabled())) return false;
    // The answer reports the system permission, not the switch: it is true even when the user's
    // own choice keeps the switch off.
    await afterNotificationsAllowed(false);
    return true;
  },

  async checkExactNotifications(): Promise<boolean> {
    if (Platform.OS === 'android') return localNotifications.get().canScheduleExact();
    // iOS has one permission for both.
    if (hasNotifications()) return GlobalFunction.checkNotificationsEnabled();
    return false;
  },

  async requestNotificationPermission(): Promise<boolean> {
    if (!hasNotifications()) return false;
    if (await localNotifications.get().requestPermission()) {
      await afterNotificationsAllowed(true);
      return true;
    }
    // The permission is not read again after the settings open, so a caller must check once more
    // to notice a change made there.
    await linksService.get().openAppSettings();
    return false;
  },

  async requestExactNotificationPermission(): Promise<boolean> {
    if (!hasNotifications()) return false;
    const notifications = localNotifications.get();
    const granted =
      Platform.OS === 'android'
        ? await notifications.requestExactPermission()
        : await notifications.requestPermission();
    if (granted) {
      await afterNotificationsAllowed(true);
      return true;
    }
    await linksService.get().openAppSettings();
    return false;
  },
};

/**
 * The progress row fixes its direction to left-to-right, so the spinner stays left of the message
 * in right-to-left languages, and flexShrink lets a long message wrap within the 340 limit.
 */
const styles = StyleSheet.create({
  dialog: { minWidth: 280, maxWidth: 340, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  content: { fontSize: 14, fontWeight: '300' },
  button: {
    alignSelf: 'flex-end',
    paddingVertical: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600' },
  progress: { flexDirection: 'row', alignItems: 'center', padding: 10, direction: 'ltr' },
  progressIndicator: { margin: 15 },
  progressMessage: { fontSize: 19, fontWeight: '600', flexShrink: 1 },
});
