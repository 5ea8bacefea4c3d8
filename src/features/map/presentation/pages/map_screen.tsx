import { StandInPage } from '../../../../core/widgets/stand_in_page';

/** The map inner tab; `categoryId` filters its stores. */
export function MapScreen({ categoryId }: { categoryId: number | null }) {
  return (
    <StandInPage testID="map-screen" title={categoryId === null ? 'Map' : `Map ${categoryId}`} />
  );
}
