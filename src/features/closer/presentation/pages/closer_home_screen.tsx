import { StandInPage } from '../../../../core/widgets/stand_in_page';

/** The nearby inner tab. */
export function CloserHomeScreen() {
  return <StandInPage testID="closer-home-screen" title="Nearby" />;
}
