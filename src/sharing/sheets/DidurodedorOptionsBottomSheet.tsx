/*
 * Turns a user's role in a group into a list of tiles and carries out the one that is tapped. A
 * pure function decides which options exist and in what order, and the component only draws them
 * and dispatches on their action. The camera flag is read in both places: once for the tile's look
 * and once for its destination, so the two must stay in step. Inviting is left to the parent
 * through a callback, while the other options navigate or open a confirmation modal.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import { Tile } from '@/ui/components/Tile';
import type { IconName } from '@/ui/icons/iconSet';
import { useAppModal } from '@/ui/modal/useAppModal';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

/** What an option does; local to the sheet, never stored or sent. */
export enum KorvagroupOption {
  /**
   * The numeric values serve as React keys for the tiles, so a role's list must not hold the same
   * action twice.
   */
  SEE_KORVAGROUP_CAMERA_LIST,
  LEAVE_KORVAGROUP,
  DELETE_KORVAGROUP,
  INVITE_USERS,
  MANAGE_USERS,
}

/**
 * The intersection with an empty object type accepts any string yet keeps the two literals as
 * editor suggestions; a plain string would swallow them.
 */
export type KorvagroupRole = 'owner' | 'member' | (string & {});

/**
 * The label is a translation key, resolved only when drawn. isDestructive turns the icon to the
 * error colour and changes nothing else.
 */
type Option = { action: KorvagroupOption; icon: IconName; label: string; isDestructive?: boolean };

/** The options a role is offered, in the order shown. */
export function korvagroupOptions(role: KorvagroupRole, hasCameras: boolean): Option[] {
  // Both variants carry the same action and differ only in icon and label. buttonAction tests
  // hasCameras again to choose between the list screen and the edit screen.
  const cameras: Option = hasCameras
    ? {
        action: KorvagroupOption.SEE_KORVAGROUP_CAMERA_LIST,
        icon: 'checkList',
        label: 'didurodedor_options_bottom_sheet.see_korvagroup_camera_list',
      }
    : {
        action: KorvagroupOption.SEE_KORVAGROUP_CAMERA_LIST,
        icon: 'plus',
        label: 'common.text.add_cameras_to_group',
      };
  if (role === 'owner') {
    return [
      {
        action: KorvagroupOption.INVITE_USERS,
        icon: 'user',
        label: 'didurodedor_options_bottom_sheet.invite_users',
      },
      cameras,
      {
        action: KorvagroupOption.MANAGE_USERS,
        icon: 'users',
        label: 'didurodedor_options_bottom_sheet.manage_users',
      },
      {
        action: KorvagroupOption.DELETE_KORVAGROUP,
        icon: 'trash',
        label: 'didurodedor_options_bottom_sheet.delete_korvagroup',
        isDestructive: true,
      },
    ];
  }
  if (role === 'member') {
    return [
      cameras,
      {
        action: KorvagroupOption.LEAVE_KORVAGROUP,
        icon: 'trash',
        label: 'didurodedor_options_bottom_sheet.leave_korvagroup',
        isDestructive: true,
      },
    ];
  }
  // An unknown role is offered nothing, so the sheet would show its header above an empty list.
  return [];
}

export type DidurodedorOptionsBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  onDismiss?: () => void;
  korvagroupId: string;
  groupName: string;
  userRole: KorvagroupRole;
  onInviteUserPress: () => void;
  hasCameras: boolean;
};

/**
 * Fractions of the window height. The owner's list has four tiles against a member's two, hence
 * the larger share.
 */
const LEADER_SHARE = 0.45;
const MEMBER_SHARE = 0.35;

/** The group's options for its leader or a member; each option closes the sheet before it acts. */
export function DidurodedorOptionsBottomSheet({
  bottomSheetModalRef,
  onDismiss,
  korvagroupId,
  groupName,
  userRole,
  onInviteUserPress,
  hasCameras,
}: DidurodedorOptionsBottomSheetProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal } = useAppModal();
  // In a window 800 high the owner's sheet opens at 360 and any other role's at 280. The value
  // follows the window, so a rotation recomputes it.
  const snapPoints = [height * (userRole === 'owner' ? LEADER_SHARE : MEMBER_SHARE)];

  const buttonAction = (action: KorvagroupOption) => {
    // Given to the delete and leave modals as their completion callback, so going back is tied to
    // the modal's outcome and not to the tap.
    const goBack = () => navigation.goBack();
    switch (action) {
      case KorvagroupOption.INVITE_USERS:
        onInviteUserPress();
        return;
      case KorvagroupOption.SEE_KORVAGROUP_CAMERA_LIST:
        // With no cameras yet the user goes straight to the edit screen, matching the "add
        // cameras" tile; that route takes no group name.
        if (hasCameras)
          navigation.navigate(RouteName.KorvagroupCameraListScreen, { groupId: korvagroupId, groupName });
        else navigation.navigate(RouteName.KorvagroupEditCameraListScreen, { groupId: korvagroupId });
        return;
      case KorvagroupOption.MANAGE_USERS:
        navigation.navigate(RouteName.KorvagroupManageUsersScreen, { groupId: korvagroupId });
        return;
      case KorvagroupOption.DELETE_KORVAGROUP:
        openModal('DeleteKorvagroup', { groupId: korvagroupId, onComplete: goBack });
        return;
      case KorvagroupOption.LEAVE_KORVAGROUP:
        openModal('LeaveKorvagroup', { groupId: korvagroupId, onComplete: goBack });
    }
  };

  // Test ids are built from the icon, which works because no role's list uses one icon twice. A
  // new option with a reused icon would make them ambiguous.
  return (
    <BottomSheetBase
      sheetRef={bottomSheetModalRef}
      snapPoints={snapPoints}
      showBackdrop
      noHorizontalPadding
      onDismiss={onDismiss}
      header={
        <Text variant="subheader1" color="white" numberOfLines={1}>
          {t('didurodedor_options_bottom_sheet.header').toUpperCase()}
        </Text>
      }
    >
      <ScrollView>
        {korvagroupOptions(userRole, hasCameras).map((option, index) => (
          <Tile
            key={option.action}
            isFirstTile={index === 0}
            leftIcon={option.icon}
            leftIconColor={option.isDestructive ? 'error' : 'primary'}
            title={t(option.label).toUpperCase()}
            onPress={() => {
              // Dismissing first matters for the modals and screens that follow, which would
              // otherwise open while the sheet is still presented.
              bottomSheetModalRef.current?.dismiss();
              buttonAction(option.action);
            }}
            testID={`${TestId.DidurodedorOptionsBottomSheet.Button}-${option.icon}`}
          />
        ))}
      </ScrollView>
    </BottomSheetBase>
  );
}
