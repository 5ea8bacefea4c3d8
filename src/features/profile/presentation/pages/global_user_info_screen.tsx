/*
 * Fetches the user on opening and shows the personal details as cards that lead to the pages for
 * changing them. The status of the bloc owned here picks the body: loading view, error view with a
 * retry, or cards. The values on the cards come from the stored user record instead. The same bloc
 * is lent to the completion and deletion pages, which add a fetch to it after a success, and so a
 * change made there comes back here.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';
import { GetUserInfoBloc } from '@/core/feature/user_info/presentation/bloc/get_user_info_bloc';
import { GetUserInfo } from '@/core/feature/user_info/presentation/bloc/get_user_info_event';
import { GetUserInfoStatus } from '@/core/feature/user_info/presentation/bloc/get_user_info_state';
import { sl } from '@/core/locator/service_locator';
import { useStoredUser } from '@/core/session/stored_user';
import { BlocError } from '@/core/widgets/bloc_error';
import { BlocErrorState } from '@/core/widgets/bloc_error_state';
import { Sh16 } from '@/core/widgets/gaps';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import { AccountPage } from '@/features/profile/presentation/widgets/account_page';
import { GeneralInformationCardInfo } from '@/features/profile/presentation/widgets/general_information_card_info';
import { useTexts } from '@/l10n/app_localizations';
import type { PageProps } from '@/route/page_navigator';

import { ChangePasswordParams } from './change_password_params';
import { ChangePasswordScreen } from './change_password_screen_navigate';
import { CompleteInformationParam } from './complete_information_param';
import { CompleteInformationScreen } from './complete_information_screen_navigate';
import { DeleteAccountScreen } from './delete_account_screen_navigate';
import { DeleteAccountScreenParam } from './delete_account_screen_param';

/**
 * Treats an empty text like null, so that a phone saved as '' reads as not entered and not as a
 * blank card. Being a type guard, it also narrows the value to a string for the description.
 */
const given = (text: string | null): text is string => text !== null && text !== '';

/** The personal information: password, phone, birthday and e-mail, each with its change. */
export function GlobalUserInfoScreen(_props: PageProps<undefined>) {
  const texts = useTexts();
  // Created once for this page; the pages opened from here use it but do not own it.
  const getUserInfoBloc = useOwnedBloc(() => sl(GetUserInfoBloc));
  const { status } = useBlocState(getUserInfoBloc);
  // The values shown are the stored record's, which the refresh has just merged.
  const stored = useStoredUser();
  // Depends on the bloc alone, so an ordinary render does not start another fetch.
  useEffect(() => {
    getUserInfoBloc.add(new GetUserInfo());
  }, [getUserInfoBloc]);

  let body: React.JSX.Element;
  // The first render comes before the effect has added its event, with the status still at init.
  // Without that case the cards would show for a moment before the loading view.
  if (status === GetUserInfoStatus.init || status === GetUserInfoStatus.loading) {
    body = <LoadingBloc />;
  } else if (status === GetUserInfoStatus.failed) {
    // The retry adds the same event to the same bloc, so its status leads back through these
    // branches.
    body = (
      <BlocError
        state={BlocErrorState.unknownError}
        onRetry={() => getUserInfoBloc.add(new GetUserInfo())}
      />
    );
  } else {
    // Shared by the phone and the birthday card, because one page edits both values.
    const complete = () =>
      CompleteInformationScreen.navigate(new CompleteInformationParam({ getUserInfoBloc }));
    // Role 3 gets no password card. The asterisks are a fixed text and tell nothing about the
    // length of the password.
    body = (
      <View style={styles.cards}>
        {stored.roleId === 3 ? null : (
          <GeneralInformationCardInfo
            testID="info-password"
            title={texts.infoPassword}
            description="********"
            buttonText={texts.infoChange}
            onTap={() => ChangePasswordScreen.navigate(new ChangePasswordParams())}
          />
        )}
        <GeneralInformationCardInfo
          testID="info-phone"
          title={texts.infoYourPhone}
          description={given(stored.phone) ? stored.phone : texts.infoNotEntered}
          buttonText={texts.infoChange}
          onTap={complete}
        />
        <GeneralInformationCardInfo
          testID="info-birthday"
          title={texts.infoYourBirthday}
          description={given(stored.birthday) ? stored.birthday : texts.infoNotEntered}
          buttonText={texts.infoChange}
          onTap={complete}
        />
        <GeneralInformationCardInfo
          testID="info-email"
          title={texts.infoEmail}
          description={stored.email ?? ''}
          buttonText={texts.infoChange}
        />
        <Sh16 />
        <Pressable
          testID="info-delete"
          accessibilityRole="link"
          onPress={() =>
            DeleteAccountScreen.navigate(new DeleteAccountScreenParam({ getUserInfoBloc }))
          }
          style={styles.delete}
        >
          <Text
            style={FontTextStyle.bold(readableOn(ColorsApp.red, ColorsApp.backgroundColor), 16)}
          >
            {texts.infoDeleteYourAccount}
          </Text>
        </Pressable>
      </View>
    );
  }
  // The frame and its title stay while the body changes. It scrolls only with the cards; the
  // loading and error views get a page that does not.
  return (
    <AccountPage
      title={texts.infoGeneralTitle}
      testID="global-user-info"
      scrolls={status === GetUserInfoStatus.success}
    >
      {body}
    </AccountPage>
  );
}

/**
 * The minimum height keeps the press area of the deletion link larger than its single line of
 * text.
 */
const styles = StyleSheet.create({
  cards: { padding: 16, gap: 8 },
  delete: { alignSelf: 'center', padding: 8, minHeight: 44, justifyContent: 'center' },
});
