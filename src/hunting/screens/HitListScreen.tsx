/*
 * Shows the user's targets and leads out of the screen in two ways. A tile pressed in the tab view
 * calls back with its target, which travels to the card screen with its photoGroupId. The header's
 * icon opens a modal that receives the names of the targets loaded here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { RouteName } from '@/core/navigation/RouteName';
import { HitlistTabView } from '@/hunting/components/HitlistTabView';
import { useTargetBuckGroups } from '@/hunting/hooks/useTargetBuckGroups';
import { targetNames } from '@/hunting/lib/hitListTabs';
import type { TargetBuck } from '@/hunting/types/TargetBuck';
import { Box } from '@/ui/Box';
import { Header } from '@/ui/frame/Header';
import { useAppModal } from '@/ui/modal/useAppModal';

type Props = { navigation: NavigationProp<ParamListBase> };

/** The user's targets in two tabs; a tile opens the target's card. */
export function HitListScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const { openModal } = useAppModal();
  // The option asks for a fresh list on each mount instead of settling for a cached one, because
  // these targets supply the names given to the modal.
  const { data: targets } = useTargetBuckGroups(undefined, { refetchOnMountOrArgChange: true });
  const onTargetSelect = (target: TargetBuck) =>
    navigation.navigate(RouteName.TargetCardScreen, { target, photoGroupId: target.photoGroupId });

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <Header
        headerText={t('hit_list.header')}
        showBackButton
        absoluteCentered
        rightIcon="addHitList"
        onRightIconPress={() =>
          openModal('AddNewGallery', { isTargetBuck: true, galleryNames: targetNames(targets) })
        }
      />
      <HitlistTabView onTargetSelect={onTargetSelect} />
    </Box>
  );
}

export default HitListScreen;
