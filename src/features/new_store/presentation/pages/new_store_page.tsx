/*
 * Shows the store suggestion form and sees one suggestion through from typing to confirmation.
 * Submit checks the typed values, then the user's id, and only then hands a NewStore to the bloc;
 * the listener turns the bloc's states into a waiting dialog, failure messages or the
 * confirmation. Local errors and the service's failure are kept in separate states, and both feed
 * the same fields.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBlocListener, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { DialogStack } from '@/core/global_function/dialog_host';
import { GlobalFunction } from '@/core/global_function/global_function';
import { CustomTextButton } from '@/core/widgets/custom_text_button';
import { Sh32, Sh8 } from '@/core/widgets/gaps';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { MainAuth } from '@/features/auth/presentation/pages/main_auth_navigate';
import { NewStore } from '@/features/new_store/data/new_store';
import { NewStoreBloc } from '@/features/new_store/presentation/bloc/new_store_bloc';
import { AddNewStore } from '@/features/new_store/presentation/bloc/new_store_event';
import {
  NewStoreError,
  NewStoreSubmittedSuccess,
  NewStoreSubmitting,
} from '@/features/new_store/presentation/bloc/new_store_state';
import { CategoryChoice } from '@/features/new_store/presentation/widgets/category_choice';
import { useTexts, type AppLocalizations } from '@/l10n/app_localizations';
import { usePage } from '@/route/page_context';
import type { PageProps } from '@/route/page_navigator';
import { BlurredDialogFrame } from '@/widgets/blurred_dialog_frame';
import { FormButton } from '@/widgets/form_button';
import { FormPage } from '@/widgets/form_page';
import { FormTextField } from '@/widgets/form_text_field';
import { SendFailedMessage } from '@/widgets/send_failed_message';
import { noSendFailure, sendFailureOf, type SendFailure } from '@/widgets/send_failure';
import { useWaitingDialog } from '@/widgets/use_waiting_dialog';

import { getCategories } from './suggestion_categories';

type Errors = { name: string | null; address: string | null; category: string | null };
/**
 * Also the mark for "nothing wrong": submit compares against this very object, so validateNewStore
 * has to return it and not an equal copy.
 */
const noErrors: Errors = { name: null, address: null, category: null };
// The fields of the request that the form shows, by the names the service gives them.
const suggestionFields = ['name', 'address', 'category', 'note'];

/**
 * The first missing field, in the order name, address, category. Texts are checked as typed:
 * a text of spaces is not empty.
 */
export function validateNewStore(
  values: { name: string; address: string; category: string | null },
  texts: AppLocalizations,
): Errors {
  // Each return starts from noErrors and sets one field, so at most one message is present. With
  // name "Noord", an empty address and no category, only the address message is returned.
  if (values.name === '') return { ...noErrors, name: texts.fillInName };
  if (values.address === '') return { ...noErrors, address: texts.fillInAddress };
  if (values.category === null) return { ...noErrors, category: texts.chooseCategory };
  return noErrors;
}

/** The store suggestion form; pushed as a plain page, not by name. */
export function NewStorePage(_props: PageProps<undefined>) {
  const texts = useTexts();
  const page = usePage();
  // Built here without the service locator, and through the hook so that later renders do not each
  // start a new bloc.
  const newStoreBloc = useOwnedBloc(() => new NewStoreBloc());
  const nameController = useTextEditingController();
  const addressController = useTextEditingController();
  const notesController = useTextEditingController();
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  const [errors, setErrors] = useState<Errors>(noErrors);
  const [failure, setFailure] = useState<SendFailure>(noSendFailure);
  const waiting = useWaitingDialog();
  const categories = getCategories(texts);

  // "OK" and a tap outside the confirmation both end the form: back to the main screen.
  const finish = () => {
    // The waiting dialog is still open after a success, so it is closed before the page goes.
    // Without a page below, the form stays and only the dialog closes.
    waiting.close();
    if (page.canPop()) page.popFromAppBar();
  };

  useBlocListener(newStoreBloc, (state) => {
    if (state instanceof NewStoreSubmitting) {
      waiting.show();
    } else if (state instanceof NewStoreError) {
      console.log('Popping the dialog due to error');
      // The typed texts and the chosen category are left alone, so the user can correct them and
      // send again. The field names tell sendFailureOf which messages have a place beside a field;
      // the others are shown under the button.
      waiting.close();
      setFailure(sendFailureOf(state.failure, texts, suggestionFields));
    } else if (state instanceof NewStoreSubmittedSuccess) {
      // The confirmation opens over the waiting dialog, which finish closes later. The button
      // calls close instead of finish, so leaving the form goes through onClose, just as for a tap
      // outside.
      DialogStack.open({
        barrierDismissible: true,
        onClose: finish,
        render: (close) => (
          <BlurredDialogFrame
            testID="request-sent-dialog"
            backgroundColor={ColorsApp.profileCard}
            message={texts.requestSent}
          >
            <CustomTextButton
              label={texts.requestSentOk}
              color={ColorsApp.buttonText}
              onPress={close}
            />
          </BlurredDialogFrame>
        ),
      });
    }
  });

  // The texts are read from the controllers at the moment of the press. The tests below use the
  // local result, because a state set here is not visible until the next render.
  const submit = () => {
    const values = {
      name: nameController.text,
      address: addressController.text,
      category: selectedCategory,
    };
    const found = validateNewStore(values, texts);
    setErrors(found);
    // Clears the service's messages from the last attempt even when the local checks now stop the
    // send.
    setFailure(noSendFailure);
    // The first test compares object identity. The second can no longer be true once the checks
    // pass, but it tells the compiler that the category is a text from here on.
    if (found !== noErrors || values.category === null) return;
    // Only a signed-in user suggests, under the user's own id.
    const userId = GlobalFunction.getUserObject().id;
    // The form is not popped here, and nothing is sent.
    if (userId === null) {
      MainAuth.navigate();
      return;
    }
    newStoreBloc.add(
      new AddNewStore(
        new NewStore(userId, values.category, values.name, values.address, notesController.text),
      ),
    );
  };

  // A local message comes before the service's for the same field. The notes field has no local
  // check, so its error can come only from the service.
  return (
    <FormPage testID="new-store-page" title={texts.suggestStoreTitle}>
      <Text style={[styles.intro, FontTextStyle.meduim(ColorsApp.listingTitle, 16)]}>
        {texts.suggestStoreIntro}
      </Text>
      <Sh32 />
      <FormTextField
        testID="store-name-field"
        label={texts.companyName}
        controller={nameController}
        error={errors.name ?? failure.fields.get('name') ?? null}
      />
      <Sh8 />
      <FormTextField
        testID="store-address-field"
        label={texts.companyAddress}
        controller={addressController}
        error={errors.address ?? failure.fields.get('address') ?? null}
      />
      <Sh8 />
      <CategoryChoice
        label={texts.suggestCategory}
        categories={categories}
        selected={selectedCategory}
        onSelect={setSelectedCategory}
        error={errors.category ?? failure.fields.get('category') ?? null}
      />
      <Sh8 />
      <FormTextField
        testID="store-notes-field"
        label={texts.suggestNotes}
        controller={notesController}
        error={failure.fields.get('note') ?? null}
        lines={3}
      />
      <Sh8 />
      <FormButton testID="submit-suggestion" label={texts.submitSuggestion} onPress={submit} />
      <SendFailedMessage message={failure.message} />
    </FormPage>
  );
}

const styles = StyleSheet.create({
  intro: { textAlign: 'center' },
});
