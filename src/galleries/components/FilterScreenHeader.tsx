import { useTranslation } from 'react-i18next';

import { TextButton } from '@/ui/components/TextButton';
import { Header } from '@/ui/frame/Header';

export type FilterScreenHeaderProps = {
  title: string;
  onReset: () => void;
  resetTestId?: string;
  absoluteCentered?: boolean;
};

/**
 * The header of the filter screens: the title and a red "reset" at the
 * right, white while the header shows the account status bar (it turns red).
 */
export function FilterScreenHeader({
  title,
  onReset,
  resetTestId,
  absoluteCentered,
}: FilterScreenHeaderProps) {
  const { t } = useTranslation();
  return (
    <Header
      headerText={title}
      absoluteCentered={absoluteCentered}
      renderRightComponent={({ isAccountStatusBarVisible }) => (
        <TextButton
          text={t('common.text.reset')}
          textColor={isAccountStatusBarVisible ? 'white' : 'error'}
          onPress={onReset}
          testID={resetTestId}
        />
      )}
    />
  );
}
