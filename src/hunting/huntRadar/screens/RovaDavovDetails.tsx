/*
 * Turns the route's topic and day into the query of the detail page and passes it to the shared
 * web view component. isDashboard is left out, so that component takes the detail path and a
 * header with a back button.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { RovaDavovDetailsVariants } from '@/core/config/enums/RovaDavovDetailsVariants';

import { RovaDavovWebview } from '../components/RovaDavovWebview';
import { rovaDavovDetailsQuery } from '../lib/rovaDavovPageMessages';

export type RovaDavovDetailsParams = {
  page: RovaDavovDetailsVariants | `${RovaDavovDetailsVariants}`;
  index: number;
};

type Props = { route: RouteProp<ParamListBase> & { params?: RovaDavovDetailsParams } };

/** One weather topic of one forecast day. */
export function RovaDavovDetails({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Missing params do not fail: the query becomes page=&index=0.
  const page = String(route.params?.page ?? '');
  const index = route.params?.index ?? 0;
  return (
    <RovaDavovWebview
      navigation={navigation}
      title={t('common.text.weather_data')}
      queryParams={rovaDavovDetailsQuery(page, index)}
    />
  );
}

export default RovaDavovDetails;
