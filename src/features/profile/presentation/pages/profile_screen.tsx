import { StandInPage } from '../../../../core/widgets/stand_in_page';

/** A bottom page of the main screen. */
export function ProfileScreen() {
  return <StandInPage testID="profile-screen" title="Profile" />;
}
