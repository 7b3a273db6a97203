/*
 * Renders the shared web view component in its dashboard form, which brings the menu and help
 * icons and the line that opens the location sheet.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RovaDavovWebview } from '../components/RovaDavovWebview';

/** The hunt radar's daily scores for the current place. */
export function RovaDavovDashboard() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <RovaDavovWebview navigation={navigation} title={t('common.text.hunt_radar')} isDashboard />;
}

export default RovaDavovDashboard;
