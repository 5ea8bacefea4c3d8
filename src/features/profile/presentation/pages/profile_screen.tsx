/*
 * Draws the profile page in one of several bodies, chosen from two sources: the stored user
 * decides between the signed-out and signed-in forms, and the bloc's status decides what a
 * signed-in user sees while their data is fetched. An effect adds the fetch event when a user is
 * signed in, and the bloc's state then drives the loading, error or full body. Notification
 * permissions follow their own path: they are read on mount and on every resume, and decide
 * whether one extra card is drawn. That card and the settings cards are built once per render and
 * placed in both forms.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { GetUserInfoBloc } from '@/core/feature/user_info/presentation/bloc/get_user_info_bloc';
import { GetUserInfo } from '@/core/feature/user_info/presentation/bloc/get_user_info_event';
import { GetUserInfoStatus } from '@/core/feature/user_info/presentation/bloc/get_user_info_state';
import { GlobalFunction } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { emptyUser, isSignedIn } from '@/core/models/user_model';
import { useStoredUser } from '@/core/session/stored_user';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { GeneralInformationCardInfo } from '@/features/profile/presentation/widgets/general_information_card_info';
import { ProfileHeader } from '@/features/profile/presentation/widgets/profile_header';
import { useTexts } from '@/l10n/app_localizations';
import { Privacy } from '@/onboarding/privacy_navigate';
import { PrivacyParam } from '@/onboarding/privacy_param';
import { appLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import { PageNavigator } from '@/route/page_navigator';
import { showChangeLangBottomSheet } from '@/widgets/show_change_lang_bottom_sheet';
import { showChangeThemeBottomSheet } from '@/widgets/show_change_theme_bottom_sheet';

import { AdminDashBoard } from './admin_dash_board';
import { GlobalUserInfoScreen } from './global_user_info_screen';
import { UserSubscriptionsScreen } from './user_subscriptions_screen';

type Permissions = { canScheduleExactNotifications: boolean; canSendNotifications: boolean };

/**
 * The checks run one after the other, and the pair is returned when both have answered, so the
 * state is replaced as a whole and no render mixes a new answer with an old one.
 */
async function readPermissions(): Promise<Permissions> {
  const canScheduleExactNotifications = await GlobalFunction.checkExactNotifications();
  const canSendNotifications = await GlobalFunction.checkNotificationsEnabled();
  return { canScheduleExactNotifications, canSendNotifications };
}

/** The two notification checks, read again whenever the app comes back to the foreground. */
function useNotificationPermissions() {
  // Both start as false, which means the notifications card counts as needed until the first read
  // has answered.
  const [permissions, setPermissions] = useState<Permissions>({
    canScheduleExactNotifications: false,
    canSendNotifications: false,
  });
  useEffect(() => {
    // Belongs to this one run of the effect. A read that is still pending at unmount finds it
    // false and drops its answer instead of setting state.
    let live = true;
    const initPermissions = () =>
      void readPermissions().then((read) => {
        if (live) setPermissions(read);
      });
    initPermissions();
    // Permissions can be changed in the system settings while the app is in the background, so the
    // same read runs again on resume. The returned function ends the subscription and has to be
    // called in the cleanup.
    const stop = appLifecycle.get().onResume(initPermissions);
    return () => {
      live = false;
      stop();
    };
  }, []);
  // Asks for both permissions in turn and stores the answers directly, without another read. When
  // both are granted, the next render no longer draws the card that started the request.
  const request = async () => {
    const canScheduleExactNotifications = await GlobalFunction.requestExactNotificationPermission();
    const canSendNotifications = await GlobalFunction.requestNotificationPermission();
    setPermissions({ canScheduleExactNotifications, canSendNotifications });
  };
  return { permissions, request };
}

/** The fourth bottom page: account, settings and sign-in, in a signed-out or signed-in form. */
export function ProfileScreen() {
  const texts = useTexts();
  // Redrawn on every sign-in, sign-up and log out.
  const stored = useStoredUser();
  const signedIn = isSignedIn(stored);
  const getUserInfoBloc = useOwnedBloc(() => sl(GetUserInfoBloc));
  const userInfo = useBlocState(getUserInfoBloc);
  const { permissions, request } = useNotificationPermissions();

  // Only a signed-in user has anything to fetch; a new account fetches its own.
  useEffect(() => {
    // The token is among the dependencies because `signedIn` stays true when one signed-in user
    // replaces another; the changed token is then what triggers a new fetch.
    if (signedIn) getUserInfoBloc.add(new GetUserInfo());
  }, [getUserInfoBloc, signedIn, stored.token]);

  // One missing permission is enough: true and false still shows the card, and just true with true
  // hides it.
  const showsNotifications =
    !permissions.canScheduleExactNotifications || !permissions.canSendNotifications;

  const settingsCards = (
    <>
      <GeneralInformationCardInfo
        testID="profile-language"
        title={texts.profileLanguageTitle}
        description={texts.profileLanguageDescription}
        buttonText={texts.profileLanguageButton}
        onTap={() => showChangeLangBottomSheet()}
      />
      <GeneralInformationCardInfo
        testID="profile-theme"
        title={texts.profileThemeTitle}
        description={texts.profileThemeDescription}
        buttonText={texts.profileThemeButton}
        onTap={() => showChangeThemeBottomSheet()}
      />
      <GeneralInformationCardInfo
        testID="profile-privacy"
        title={texts.profilePrivacyTitle}
        description={texts.profilePrivacyDescription}
        buttonText={texts.profilePrivacyButton}
        onTap={() => Privacy.navigate(PrivacyParam.fromProfile())}
      />
    </>
  );
  const notificationsCard = showsNotifications ? (
    <GeneralInformationCardInfo
      testID="profile-notifications"
      color={ColorsApp.profileHeader}
      title={texts.profileNotificationsTitle}
      description={texts.profileNotificationsDescription}
      buttonText={texts.profileNotificationsButton}
      onTap={() => void request()}
    />
  ) : null;

  // The signed-out case has to come first. Nothing is fetched without a user, so the bloc may
  // still be at `init`, and testing the status first would leave a signed-out visitor on the
  // loading view.
  let body: React.JSX.Element;
  if (!signedIn) {
    body = (
      <ScrollView>
        <ProfileHeader />
        <View style={styles.cards}>
          {notificationsCard}
          {settingsCards}
        </View>
      </ScrollView>
    );
  } else if (
    userInfo.status === GetUserInfoStatus.init ||
    userInfo.status === GetUserInfoStatus.loading
  ) {
    // `init` counts as loading because effects run after the first render: the page is drawn once
    // before the fetch event has been added.
    body = <LoadingBloc />;
  } else if (userInfo.status === GetUserInfoStatus.failed) {
    // The error takes the place of the whole body, header and settings cards included, until a
    // retry moves the status on.
    body = (
      <BlocError
        state={BlocErrorState.unknownError}
        onRetry={() => getUserInfoBloc.add(new GetUserInfo())}
      />
    );
  } else {
    // `ProfileHeader` takes an undefined user as signed out, so a missing fetched user is replaced
    // by an empty one to keep the name and the logout button. The dashboard card depends on the
    // stored record's role, not on the fetched user: with a `roleId` of 3 it is drawn, with null
    // or another number it is left out.
    body = (
      <ScrollView>
        <ProfileHeader user={userInfo.userInfo ?? emptyUser()} />
        <View style={styles.cards}>
          {notificationsCard}
          {stored.roleId === 3 ? (
            <GeneralInformationCardInfo
              testID="profile-dashboard"
              title={texts.profileDashboardTitle}
              description={texts.profileDashboardDescription}
              buttonText={texts.profileDashboardButton}
              onTap={() => PageNavigator.push(AdminDashBoard, undefined)}
            />
          ) : null}
          <GeneralInformationCardInfo
            testID="profile-personal"
            title={texts.profilePersonalTitle}
            description={texts.profilePersonalDescription}
            buttonText={texts.profilePersonalButton}
            onTap={() => PageNavigator.push(GlobalUserInfoScreen, undefined)}
          />
          <GeneralInformationCardInfo
            testID="profile-payment"
            title={texts.profilePaymentTitle}
            description={texts.profilePaymentDescription}
            buttonText={texts.profilePaymentButton}
            onTap={() => PageNavigator.push(UserSubscriptionsScreen, undefined)}
          />
          {settingsCards}
        </View>
      </ScrollView>
    );
  }
  // The background is given here and not in `styles`, since `StyleSheet.create` runs once when the
  // module loads and would fix the colour read at that moment.
  return (
    <View
      testID="profile-screen"
      style={[styles.page, { backgroundColor: ColorsApp.backgroundColor }]}
    >
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  cards: { padding: 16, gap: 8 },
});
