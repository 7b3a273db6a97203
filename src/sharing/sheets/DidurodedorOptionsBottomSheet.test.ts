/*
 * Checks the pure option builder without rendering the sheet: for a role and a camera flag it
 * compares the actions, icons, label keys and their order.
 */
import { KorvagroupOption, korvagroupOptions } from './DidurodedorOptionsBottomSheet';

/**
 * A numeric enum also maps values back to names, so a failure prints LEAVE_KORVAGROUP rather than
 * 1. The isDestructive flag is not part of the summary.
 */
const summary = (role: string, hasCameras: boolean) =>
  korvagroupOptions(role, hasCameras).map(({ action, icon, label }) => [
    KorvagroupOption[action],
    icon,
    label,
  ]);

describe('the group options', () => {
  // Any role besides owner and member must yield an empty list, even with cameras present.
  it.each([
    [
      'owner',
      true,
      [
        ['INVITE_USERS', 'user', 'didurodedor_options_bottom_sheet.invite_users'],
        [
          'SEE_KORVAGROUP_CAMERA_LIST',
          'checkList',
          'didurodedor_options_bottom_sheet.see_korvagroup_camera_list',
        ],
        ['MANAGE_USERS', 'users', 'didurodedor_options_bottom_sheet.manage_users'],
        ['DELETE_KORVAGROUP', 'trash', 'didurodedor_options_bottom_sheet.delete_korvagroup'],
      ],
    ],
    [
      'member',
      false,
      [
        ['SEE_KORVAGROUP_CAMERA_LIST', 'plus', 'common.text.add_cameras_to_group'],
        ['LEAVE_KORVAGROUP', 'trash', 'didurodedor_options_bottom_sheet.leave_korvagroup'],
      ],
    ],
    ['guest', true, []],
  ])('offers the %s (cameras: %s) its options in order', (role, hasCameras, expected) => {
    expect(summary(role, hasCameras)).toEqual(expected);
  });
});
