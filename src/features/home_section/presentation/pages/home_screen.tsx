import { StandInPage } from '../../../../core/widgets/stand_in_page';

/** The first inner tab of the home page. */
export function HomeScreen() {
  return <StandInPage testID="home-screen" title="Home" />;
}
