import { View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { sl } from '@/core/locator/service_locator';
import { Sh16 } from '@/core/widgets/gaps';
import { AdsBloc } from '@/features/ads/presentation/bloc/ads_bloc';
import { AdsDialog } from '@/features/ads/presentation/widgets/ads_dialog';

/** The advertisement strip above the categories and results; its controller lives with the page. */
export function HomeAdsSlot() {
  const adsBloc = useOwnedBloc(() => sl(AdsBloc));
  const { ads } = useBlocState(adsBloc);
  // No advertisement photos: the strip and its gaps take no space.
  if (ads !== null && ads.length === 0) return null;
  return (
    <View>
      <Sh16 />
      <AdsDialog bloc={adsBloc} />
      <Sh16 />
    </View>
  );
}
