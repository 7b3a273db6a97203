/*
 * Drives the editors through a rendered navigation stack and checks what they hand back. Most
 * tests open the update screen with a setting built by `row`, act through test ids or visible
 * text, then compare the save callback's argument and sometimes the remaining routes. Presses are
 * wrapped in an async `act`, so state updates and navigation have settled before the next check.
 * The last test mounts the delay editor directly to reach the Wi-Fi mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FormattedSetting } from '@/camera-service/lib/FormattedSetting';
import { CameraSettingUpdateScreen } from '@/camera-service/screens/CameraSettingUpdateScreen';
import { CameraType } from '@/core/config/enums/CameraType';
import { SettingType } from '@/core/config/enums/SettingType';
import { TestId } from '@/ui/testing/TestId';
import { serveAccountBackend } from '@test/accountBackend';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { DelayTimePickerView } from './DelayTimePickerView';

// Called at the top level so that its set-up is registered before the tests below run.
setUpSignedInScreenTests();

/**
 * Builds just the fields the editors read, with the name doubling as the friendly name; the cast
 * covers whatever else the type asks for.
 */
const row = (name: string, type: SettingType, selectedValue: string, selectedCode: string, options = []) =>
  ({ name, friendlyName: name, type, selectedValue, selectedCode, options }) as FormattedSetting;

/** Opens an editor screen over the settings screen; hands back the save callback and the stack. */
async function openEditor(
  params: object,
  screens: Partial<Record<string, ComponentType<never>>> = { CameraSettingUpdateScreen },
) {
  // The backend has to answer before the stack is rendered, as rendering signs in an account.
  serveAccountBackend({ account: { account: { accountId: 'acc-1' } } });
  // The settings screen lies beneath the editor, so going back after a save has a route to land
  // on. The editor's route takes the name of the first key in `screens`.
  const view = await renderSignedInStack({
    screens,
    routes: [{ name: 'CameraSettingsScreen' }, { name: Object.keys(screens)[0], params }],
  });
  return view;
}

const press = (testId: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
const pressText = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

/** Confirms the time dialog of the nth time row at an hour and minute. */
async function pickTime(index: number, hours: number, minutes: number) {
  // The press needs its own `act`: the dialog is rendered only after the row's open state has
  // changed, and the next step looks it up.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(TestId.TimePickerItem.Touchable)[index]);
  });
  // Only the hour and minute of this date matter, since the row formats just those two.
  const picked = new Date();
  picked.setHours(hours, minutes, 0, 0);
  await act(async () => {
    // Imitates the native picker's event; type "set" together with a date is what counts as a
    // confirmation.
    fireEvent(screen.getByTestId(TestId.TimePickerItem.Picker), 'change', { type: 'set' }, picked);
  });
}

describe('setting editors', () => {
  it('does nothing for the option already chosen, and lists image sizes from the largest', async () => {
    const onSaveSettings = jest.fn();
    // The options are listed from the smallest size up, so the expected order on screen can only
    // come from the reversal.
    const setting = {
      ...row('Image Size', SettingType.Selection, '12M', '1#'),
      options: [
        { value: '8M', code: '2#' },
        { value: '12M', code: '1#' },
        { value: '24M', code: '0#' },
      ],
    };
    const { stack } = await openEditor({
      setting,
      settings: [setting],
      cameraType: CameraType.Q,
      onSaveSettings,
    });
    // The pattern matches the friendly names such as "24MP", not the stored values such as "24M",
    // and the nodes come in display order.
    expect(screen.getAllByText(/^\d+MP$/).map((node) => node.props.children)).toEqual([
      '24MP',
      '12MP',
      '8MP',
    ]);
    // 12M is the current choice, so this press must neither save nor close the screen; the two
    // checks below cover one each.
    await pressText('12MP');
    expect(onSaveSettings).not.toHaveBeenCalled();
    expect(stack().at(-1)?.name).toBe('CameraSettingUpdateScreen');
    // A different choice saves and leaves in one press, without a Save button.
    await pressText('24MP');
    expect(onSaveSettings).toHaveBeenCalledWith([
      { name: 'Image Size', selectedCode: '0#', selectedValue: '24M' },
    ]);
    expect(stack().map((route) => route.name)).toEqual(['CameraSettingsScreen']);
  });

  it('keeps a video-length slider of a small-sensor camera within 10 to 15 seconds', async () => {
    // The stored 30 seconds lie above this camera's limit on purpose, so the caption shows whether
    // the start was brought down to 15.
    const setting = row('Video Length', SettingType.VideoLengthSlider, '30s', '30#');
    await openEditor({ setting, settings: [setting], cameraType: CameraType.LM, onSaveSettings: jest.fn() });
    const slider = screen.getByTestId(TestId.SliderSettingView.Slider);
    expect(slider.props).toMatchObject({ minimumValue: 10, maximumValue: 15, step: 1 });
    expect(screen.getByText('SECONDS 15')).toBeOnTheScreen();
  });

  it('switches the delay off and on again at the shortest delay, and writes a moved wheel', async () => {
    const onSaveSettings = jest.fn();
    // Two seconds is below the wheel's first entry of 05, yet the heading must still show the
    // stored 01:30:02.
    const setting = row('Delay', SettingType.DelayTimePicker, '01:30:02', '01:30:02#');
    await openEditor({ setting, settings: [setting], cameraType: CameraType.Q, onSaveSettings });
    expect(screen.getByText('DELAY TIME (01:30:02)')).toBeOnTheScreen();
    // Off clears the time, and the following press brings the controls back with the shortest
    // delay instead of 01:30:02.
    await pressText('OFF');
    await pressText('ON');
    expect(screen.getByText('DELAY TIME (00:00:05)')).toBeOnTheScreen();
    // Moves only the minute wheel, to entry 12. The hours and seconds keep their reset values,
    // which makes 00:12:05.
    act(() =>
      fireEvent(screen.getByTestId(TestId.DelayTimePickerView.MinuteWheel), 'valueChanged', {
        item: { value: 12 },
      }),
    );
    await press(TestId.DelayTimePickerView.SaveButton);
    expect(onSaveSettings).toHaveBeenCalledWith([
      { name: 'Delay', selectedCode: '00:12:05#', selectedValue: '00:12:05' },
    ]);
  });

  it('edits every send time in use together and saves them in order', async () => {
    const onSaveSettings = jest.fn();
    // The Send Type row is part of the list as well, but it is not a send time and must not appear
    // among the saved changes.
    const settings = [
      row('Send Type', SettingType.Selection, 'Twice/24 hours', '3#'),
      row('Send Time1', SettingType.SendTimePicker, '06:00', '06:00#'),
      row('Send Time2', SettingType.SendTimePicker, '18:00', '18:00#'),
    ];
    // Opens the second send time, while the first one is expected on screen and edited below: the
    // opened row does not limit what can be changed.
    await openEditor({ setting: settings[2], settings, cameraType: CameraType.Q, onSaveSettings });
    expect(screen.getByText('SEND TIME ONE')).toBeOnTheScreen();
    await pickTime(0, 7, 45);
    await press(TestId.SendTimePickerView.SaveButton);
    // The untouched 18:00 is sent too, after the edited time.
    expect(onSaveSettings).toHaveBeenCalledWith([
      { name: 'Send Time1', selectedCode: '07:45#', selectedValue: '07:45' },
      { name: 'Send Time2', selectedCode: '18:00#', selectedValue: '18:00' },
    ]);
  });

  // Afternoon hours lose 12 in this mode: 13:30 becomes 01:30, and noon is the edge case, as 12:15
  // becomes 00:15.
  it.each([
    [13, 30, '01:30'],
    [12, 15, '00:15'],
  ])('stores %d:%d of a first-generation camera sending once a day as %s', async (hours, minutes, stored) => {
    const onSaveSettings = jest.fn();
    // Both conditions for the phone's clock mode are needed: the first-generation camera type and
    // a Send Type code of "1#".
    const settings = [
      row('Send Type', SettingType.Selection, 'Once/24 hours', '1#'),
      row('Send Time', SettingType.SendTimePicker, '08:00', '08:00#'),
    ];
    await openEditor({ setting: settings[1], settings, cameraType: CameraType.GEN1, onSaveSettings });
    await act(async () => {
      fireEvent.press(screen.getAllByTestId(TestId.TimePickerItem.Touchable)[0]);
    });
    // No mode and no locale given: the dialog follows the phone's 12- or 24-hour setting.
    const picker = screen.getByTestId(TestId.TimePickerItem.Picker).props as Record<string, unknown>;
    expect([picker.is24Hour, picker.locale]).toEqual([undefined, undefined]);
    // Presses the row once more while its dialog is open, which changes nothing, and then confirms
    // the time.
    await pickTime(0, hours, minutes);
    await press(TestId.SendTimePickerView.SaveButton);
    expect(onSaveSettings).toHaveBeenCalledWith([
      { name: 'Send Time', selectedCode: `${stored}#`, selectedValue: stored },
    ]);
  });

  it('runs the picker in 24-hour mode with the British locale elsewhere, and a cancel changes nothing', async () => {
    // Neither time is edited in this test, so the saved value has to equal this one.
    const setting = row('Work Timer', SettingType.WorkTimerPicker, '06:00-18:00', '06:00-18:00#');
    const onSaveSettings = jest.fn();
    await openEditor({ setting, settings: [setting], cameraType: CameraType.Q, onSaveSettings });
    await act(async () => {
      // Index 1 is the row of the end time; the start time comes first.
      fireEvent.press(screen.getAllByTestId(TestId.TimePickerItem.Touchable)[1]);
    });
    expect(screen.getByTestId(TestId.TimePickerItem.Picker).props).toMatchObject({
      is24Hour: true,
      locale: 'en_GB',
    });
    await act(async () => {
      // The event carries no date, as with a dismissed dialog, and must take the cancel path.
      fireEvent(screen.getByTestId(TestId.TimePickerItem.Picker), 'change', { type: 'dismissed' });
    });
    expect(screen.queryByTestId(TestId.TimePickerItem.Picker)).toBeNull();
    await press(TestId.CameraSettingWorkTimerPicker.SaveButton);
    // The value was split on opening and joined on saving, so this also shows that the round trip
    // keeps it unchanged.
    expect(onSaveSettings).toHaveBeenCalledWith([
      { name: 'Work Timer', selectedCode: '06:00-18:00#', selectedValue: '06:00-18:00' },
    ]);
  });

  it('returns without a result in the Wi-Fi mode when no callback was given', async () => {
    const onSaveSettings = jest.fn();
    // A wrapper is needed because the stack passes route params, while the editor takes its
    // setting and mode as props.
    function WifiDelayScreen() {
      return (
        <DelayTimePickerView
          setting={row('Delay', SettingType.DelayTimePicker, 'OFF', 'OFF')}
          settingType="Wifi"
          onSaveSettings={onSaveSettings}
        />
      );
    }
    const { stack } = await openEditor({}, { WifiDelayScreen });
    await press(TestId.DelayTimePickerView.SaveButton);
    // Giving only the other mode's callback shows that the mode picks the callback: it is not used
    // as a substitute, and the screen still closes.
    expect(onSaveSettings).not.toHaveBeenCalled();
    expect(stack().map((route) => route.name)).toEqual(['CameraSettingsScreen']);
  });
});
