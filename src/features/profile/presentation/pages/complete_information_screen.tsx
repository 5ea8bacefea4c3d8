import { StandInPage } from '../../../../core/widgets/stand_in_page';
import type { PageProps } from '../../../../route/page_navigator';
import { CompleteInformationParam } from './complete_information_param';

function CompleteInformationScreenPage(_props: PageProps<CompleteInformationParam>) {
  return <StandInPage testID="complete-information-screen" title="Personal information" />;
}

export const CompleteInformationScreen = CompleteInformationScreenPage;
