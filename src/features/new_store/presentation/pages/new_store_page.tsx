import { StandInPage } from '../../../../core/widgets/stand_in_page';
import type { PageProps } from '../../../../route/page_navigator';

/** The store suggestion form; pushed as a plain page, not by name. */
export function NewStorePage(_props: PageProps<undefined>) {
  return <StandInPage testID="new-store-page" title="Suggest a store to us" />;
}
