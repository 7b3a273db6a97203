import { useTranslation } from 'react-i18next';

import { TextButton } from '@/ui/components/TextButton';
import { Header } from '@/ui/frame/Header';

type Props = { title: string; onReset: () => void; absoluteCentered?: boolean };

/** A filter screen's header: its title and the "reset" text button, white while the account status bar shows. */
export function FilterResetHeader({ title, onReset, absoluteCentered }: Props) {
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
        />
      )}
    />
  );
}
