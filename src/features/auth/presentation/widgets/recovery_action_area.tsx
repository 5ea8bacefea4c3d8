/*
 * Follows the bloc's state and shows either the button or the loading view, never both. The button
 * returns with the first state that is not Loading, so a failed step can be tried again.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/core/bloc/use_bloc';
import { LoadingBloc } from '@/core/widgets/loading_bloc';
import type { AuthenticationBloc } from '@/features/auth/presentation/bloc/authentication_bloc';
import { Loading } from '@/features/auth/presentation/bloc/authentication_state';
import { useTexts } from '@/l10n/app_localizations';

import { OperationButton } from './operation_button';

/** "Send", or the loading view while the step's request runs, so it cannot be sent twice. */
export function RecoveryActionArea({
  bloc,
  onSend,
}: {
  bloc: AuthenticationBloc;
  onSend: () => void;
}) {
  const texts = useTexts();
  const state = useBlocState(bloc);
  return (
    <View style={styles.area}>
      {state instanceof Loading ? (
        <LoadingBloc />
      ) : (
        <OperationButton label={texts.recoverSend} onTap={onSend} testID="recovery-send" />
      )}
    </View>
  );
}

/**
 * The minimum height of 48 exceeds the button's usual 44, which limits the jump when the two views
 * change places.
 */
const styles = StyleSheet.create({
  area: { minHeight: 48, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
