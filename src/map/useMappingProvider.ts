import { useGetAccountQuery } from '@/account/api/accountApi';
import { doesAccountHaveZorPlux } from '@/account/lib/doesAccountHaveZorPlux';

export type MappingProvider = {
  /** The full vector map: the account holds the Plux add-on. */
  showMapbox: boolean;
  /** The basic satellite map: always the opposite of `showMapbox`. */
  showGoogle: boolean;
  mappingProvider: 'mapbox' | 'google';
};

/**
 * Which map the account gets, from the cached account: it follows every
 * re-fetch, so buying or cancelling the add-on switches the maps at once.
 * The basic map while the account is not loaded.
 */
export function useMappingProvider(): MappingProvider {
  const { data } = useGetAccountQuery();
  const showMapbox = doesAccountHaveZorPlux(data);
  return { showMapbox, showGoogle: !showMapbox, mappingProvider: showMapbox ? 'mapbox' : 'google' };
}
