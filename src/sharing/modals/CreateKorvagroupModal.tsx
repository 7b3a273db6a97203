/*
 * Collects a name for a new camera group, sends it through the create mutation and opens the new
 * group in the opener's navigator. Typing updates the name and the error, and these decide whether
 * the confirm button can be pressed. A successful answer is searched for a group before
 * navigating, and the modal closes whether or not one is found. A failed request leaves the modal
 * open.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { hasOwnProperties } from '@/core/api/hasOwnProperties';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { toastError } from '@/core/errors/toastError';
import { RouteName } from '@/core/navigation/RouteName';
import { isRecord } from '@/core/utils/isRecord';
import { useCreateKorvagroupMutation } from '@/sharing/api/didurodedorApi';
import type { Korvagroup } from '@/sharing/types/Korvagroup';
import { Box } from '@/ui/Box';
import { InputField } from '@/ui/components/InputField';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';

import { KorvagroupModalFrame } from './KorvagroupModalFrame';

export type CreateKorvagroupParams = {
  /** The opener's navigator: the new group's screen opens in it. */
  navigation?: NavigationProp<ParamListBase>;
};

/** The group an answer of the create request carries, when it names one. */
function createdGroup(answer: unknown): Korvagroup | undefined {
  // The answer is typed as unknown, so each level is checked before it is entered; `{ response: {}
  // }` leaves the group undefined.
  const group = isRecord(answer) && isRecord(answer.response) ? answer.response.group : undefined;
  return hasOwnProperties(group, 'groupId') ? (group as Korvagroup) : undefined;
}

/** Names and creates a camera group, then opens it. */
export function CreateKorvagroupModal({ modal }: ModalComponentProps<CreateKorvagroupParams>) {
  const { t } = useTranslation();
  const [createKorvagroup, { isLoading }] = useCreateKorvagroupMutation();
  const [name, setName] = useState('');
  // Stays undefined until the first edit, so an untouched field shows no message although its
  // empty name already disables the button.
  const [error, setError] = useState<string>();
  const navigation = modal.params?.navigation;
  const trimmed = name.trim();

  const changeName = (text: string) => {
    setName(text);
    // Judged on the text just typed, because `trimmed` still holds the name of the last render at
    // this point.
    setError(text.trim() === '' ? t('common.text.invalid_group_name') : undefined);
  };

  const create = async () => {
    let answer: unknown;
    try {
      answer = await createKorvagroup({ name: trimmed }).unwrap();
    } catch (failure) {
      // The modal stays open with the name as typed, so the user can try again.
      toastError(failure as ApiErrorPayload);
      return;
    }
    const group = createdGroup(answer);
    if (group) {
      // Navigating before the close lets the group's screen open beneath the modal. Without a
      // navigator the group is still created and the modal simply closes.
      navigation?.navigate(RouteName.DidurodedoRcreen, {
        groupId: group.groupId,
        groupName: group.name ?? '',
        ownerAccountId: group.ownerAccountId,
      });
    }
    modal.closeModal();
  };

  return (
    <KorvagroupModalFrame
      title={t('common.text.new_korvagroup')}
      body={t('modal.create_korvagroup.body')}
      isBusy={isLoading}
      onClose={() => modal.closeModal()}
      confirm={{
        label: t('button.label.create_new_korvagroup'),
        variant: 'primary',
        disabled: error !== undefined || trimmed === '',
        onPress: () => void create(),
      }}
      other={{ label: t('common.text.cancel'), variant: 'dangerous', onPress: () => modal.closeModal() }}
    >
      <Box marginTop="md">
        <InputField
          label={t('common.text.korvagroup_name')}
          placeholder={t('common.text.enter_korvagroup_name').toUpperCase()}
          value={name}
          onChangeText={changeName}
          returnKeyType="done"
          error={error}
        />
      </Box>
    </KorvagroupModalFrame>
  );
}

CreateKorvagroupModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
