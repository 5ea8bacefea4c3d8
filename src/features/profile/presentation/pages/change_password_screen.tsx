/*
 * Lets the user type the current, new and confirming password and sends them through the page's
 * own profile bloc. Saving opens the progress dialog and adds an event; the bloc's later states
 * close the dialog again and either show a message or leave the page. The opening and closing
 * therefore sit in different places, save and the listener, and must stay paired.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { readableOn } from '@/core/config/readable_colour';
import { GlobalFunction } from '@/core/global_function/global_function';
import { typedPassword } from '@/core/global_function/typed_password';
import { sl } from '@/core/locator/service_locator';
import { Sh12, Sh32 } from '@/core/widgets/gaps';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { ChangeUserPassword } from '@/features/profile/presentation/bloc/profile_event';
import { ChangePasswordStatus } from '@/features/profile/presentation/bloc/profile_state';
import { AccountPage } from '@/features/profile/presentation/widgets/account_page';
import { EditProfileInfoTextField } from '@/features/profile/presentation/widgets/edit_profile_info_text_field';
import { FormCard } from '@/features/profile/presentation/widgets/form_card';
import { SaveButton } from '@/features/profile/presentation/widgets/save_button';
import { useTexts } from '@/l10n/app_localizations';
import { PageNavigator, type PageProps } from '@/route/page_navigator';
import { sendFailureOf } from '@/widgets/send_failure';

/** Changes the password; the service checks the current one and the confirmation. */
function ChangePasswordScreenPage(_props: PageProps<undefined>) {
  const texts = useTexts();
  // One controller for each field holds the typed text, which is read only when save runs.
  const current = useTextEditingController();
  const next = useTextEditingController();
  const confirm = useTextEditingController();
  // The bloc belongs to this page, and the page adds no other event than ChangeUserPassword, so
  // the listener sees no changes caused by other profile requests.
  const profileBloc = useOwnedBloc(() => sl(ProfileBloc));
  // Null means there is nothing to tell, and the alert is then not rendered at all.
  const [message, setMessage] = useState<string | null>(null);

  // Reacts to the two final statuses only; loading needs nothing here because save has already
  // opened the dialog.
  useBlocListener(profileBloc, (state) => {
    if (state.changePasswordStatus === ChangePasswordStatus.failed) {
      // This request shows no dialog: the page tells the service's own words, or why none came.
      const text = sendFailureOf(profileBloc.lastFailure, texts, []).message;
      // The text is worked out before the dialog closes, while lastFailure still belongs to this
      // send, and is shown once the dialog has been hidden.
      void GlobalFunction.showOrHideProgressDialog(false).then(() => setMessage(text));
    } else if (state.changePasswordStatus === ChangePasswordStatus.success) {
      // The page is popped only after the promise for hiding the dialog resolves, so the two steps
      // do not overlap.
      void GlobalFunction.showOrHideProgressDialog(false).then(() => PageNavigator.pop());
    }
  });

  // Clears the message of an earlier attempt first, so an old refusal does not stand under a new
  // request. The fields keep their text, so after a failure the user can correct and save again.
  const save = () => {
    setMessage(null);
    void GlobalFunction.showOrHideProgressDialog(true);
    // The order of the arguments matters: all three are strings, so swapping current and new would
    // still compile.
    profileBloc.add(
      new ChangeUserPassword(
        typedPassword(current.text),
        typedPassword(next.text),
        typedPassword(confirm.text),
      ),
    );
  };

  // The message sits between the card and the save button and has the alert role, so assistive
  // technology can treat it as an alert.
  return (
    <AccountPage title={texts.infoChangePasswordTitle} testID="change-password-screen">
      <Sh32 />
      <Text style={[FontTextStyle.meduim(ColorsApp.listingTitle, 16), styles.heading]}>
        {texts.infoFillFields}
      </Text>
      <Sh32 />
      <FormCard>
        <EditProfileInfoTextField
          controller={current}
          hintText={texts.infoCurrentPassword}
          obscureText
          testID="current-password"
        />
        <EditProfileInfoTextField
          controller={next}
          hintText={texts.infoNewPassword}
          obscureText
          testID="change-new-password"
        />
        <EditProfileInfoTextField
          controller={confirm}
          hintText={texts.infoConfirmPassword}
          obscureText
          testID="change-confirm-password"
        />
      </FormCard>
      {message === null ? null : (
        <View style={styles.message}>
          <Text
            testID="change-password-message"
            accessibilityRole="alert"
            style={FontTextStyle.meduim(readableOn(ColorsApp.red, ColorsApp.backgroundColor), 14)}
          >
            {message}
          </Text>
        </View>
      )}
      <Sh12 />
      <SaveButton label={texts.infoSave} onPress={save} testID="change-password-save" />
    </AccountPage>
  );
}

/**
 * The module with the navigate function exports the same name, so the import path decides whether
 * the component or the route opener is meant.
 */
export const ChangePasswordScreen = ChangePasswordScreenPage;

/**
 * The message's side padding lies on the surrounding View, so long service texts wrap within it.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', paddingHorizontal: 16 },
  message: { paddingHorizontal: 24, paddingTop: 12 },
});
