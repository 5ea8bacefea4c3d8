/*
 * Shows a form for the phone number and the birthday, filled in from the user that the caller's
 * bloc holds. Saving opens the progress dialog and adds one event to a ProfileBloc of the page's
 * own; the listener on that bloc closes the dialog again. A failure keeps the page open and may
 * put a text under the form. A success makes the caller's bloc fetch again and then leaves the
 * page, so nothing is handed back through navigation.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { GetUserInfo } from '@/core/feature/user_info/presentation/bloc/get_user_info_event';
import { GlobalFunction } from '@/core/global_function/global_function';
import { sl } from '@/core/locator/service_locator';
import { PrefKeys } from '@/core/preferences/pref_keys';
import { PreferencesStore } from '@/core/preferences/preferences_store';
import { Sh12, Sh32 } from '@/core/widgets/gaps';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import {
  birthdayText,
  firstBirthday,
  pickerStartDate,
} from '@/features/profile/presentation/birthday_text';
import { ProfileBloc } from '@/features/profile/presentation/bloc/profile_bloc';
import { CompleteUserInfo } from '@/features/profile/presentation/bloc/profile_event';
import { CompleteUserInfoStatus } from '@/features/profile/presentation/bloc/profile_state';
import { AccountPage } from '@/features/profile/presentation/widgets/account_page';
import { EditProfileInfoTextField } from '@/features/profile/presentation/widgets/edit_profile_info_text_field';
import { FormCard } from '@/features/profile/presentation/widgets/form_card';
import { SaveButton } from '@/features/profile/presentation/widgets/save_button';
import { useTexts } from '@/l10n/app_localizations';
import { datePickerService } from '@/platform/date_picker/date_picker';
import { PageNavigator, type PageProps } from '@/route/page_navigator';
import { SendFailedMessage } from '@/widgets/send_failed_message';
import { unreportedFailureText } from '@/widgets/send_failure';

import { CompleteInformationParam } from './complete_information_param';

/** Edits the phone number and the birthday. */
function CompleteInformationScreenPage({ param }: PageProps<CompleteInformationParam>) {
  const texts = useTexts();
  const profileBloc = useOwnedBloc(() => sl(ProfileBloc));
  // Read straight from the state, so the page does not subscribe to the caller's bloc. Without a
  // fetched user both fields start empty.
  const fetched = param.getUserInfoBloc.state.userInfo;
  const yourPhone = useTextEditingController(fetched?.phone ?? '');
  const yourBirth = useTextEditingController(fetched?.birthday ?? '');
  // The field component comes from the picker service that is set at the time, which is how the
  // tests put a fake picker behind the page.
  const { DateField } = datePickerService.get();
  const [failure, setFailure] = useState<string | null>(null);

  // Other statuses do nothing here, so the progress dialog that save opened stays until a failure
  // or a success arrives.
  useBlocListener(profileBloc, (state) => {
    if (state.completeUserInfoStatus === CompleteUserInfoStatus.failed) {
      // Taken before the wait for the dialog, so that it describes this failure. A time-out gives
      // a text for the form; a refusal the request layer has told in its own dialog gives none.
      const told = unreportedFailureText(profileBloc.lastFailure, texts);
      void GlobalFunction.showOrHideProgressDialog(false).then(() => setFailure(told));
    } else if (state.completeUserInfoStatus === CompleteUserInfoStatus.success) {
      void GlobalFunction.showOrHideProgressDialog(false).then(() => {
        param.getUserInfoBloc.add(new GetUserInfo());
        PageNavigator.pop();
      });
    }
  });

  // Sends both values even if one was edited, and an empty field goes out as an empty value.
  const save = () => {
    setFailure(null);
    void GlobalFunction.showOrHideProgressDialog(true);
    // Trimmed once, so that the preference and the request hold the same text.
    const birthday = yourBirth.text.trim();
    void sl(PreferencesStore).setString(PrefKeys.birthday, birthday);
    profileBloc.add(new CompleteUserInfo(yourPhone.text.trim(), birthday));
  };

  // The birthday text field is read-only and its wrapper takes no touches, so that a press reaches
  // the DateField around it. The start date is a function and so reads the text when it is called,
  // not at render. Picking 5 March 1990 writes "1990-03-05".
  return (
    <AccountPage title={texts.infoGeneralTitle} testID="complete-information-screen">
      <Sh32 />
      <Text style={[FontTextStyle.meduim(ColorsApp.listingTitle, 16), styles.heading]}>
        {texts.infoCompleteHeading}
      </Text>
      <Sh32 />
      <FormCard>
        <EditProfileInfoTextField
          controller={yourPhone}
          hintText={texts.infoYourPhone}
          keyboardType="phone-pad"
          testID="complete-phone"
        />
        <DateField
          testID="birthday-picker"
          label={texts.infoYourBirthday}
          initialDate={() => pickerStartDate(yourBirth.text)}
          minimumDate={firstBirthday}
          maximumDate={new Date()}
          onPicked={(date) => yourBirth.setText(birthdayText(date))}
          colors={{ sheet: ColorsApp.profileCard, action: ColorsApp.buttonBackground }}
        >
          <View pointerEvents="none">
            <EditProfileInfoTextField
              controller={yourBirth}
              hintText={texts.infoYourBirthday}
              readOnly
              testID="complete-birthday"
            />
          </View>
        </DateField>
      </FormCard>
      <SendFailedMessage message={failure} />
      <Sh12 />
      <SaveButton label={texts.infoSave} onPress={save} testID="complete-save" />
    </AccountPage>
  );
}

export const CompleteInformationScreen = CompleteInformationScreenPage;

const styles = StyleSheet.create({
  heading: { textAlign: 'center', paddingHorizontal: 16 },
});
