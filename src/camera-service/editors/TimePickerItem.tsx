import { useState } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { formatTime } from '@/camera-service/lib/settingChanges';
import { Box } from '@/ui/Box';
import { DateTimePickerModal } from '@/ui/controls/DateTimePickerModal';
import { Icon } from '@/ui/icons/Icon';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

export type TimePickerItemProps = {
  label: string;
  /** HH:MM. */
  time: string;
  setTime: (time: string) => void;
  styles?: StyleProp<ViewStyle>;
  /** The phone's own clock mode, with afternoon hours written from 00; otherwise 24 hours. */
  is12Hour?: boolean;
};

const TIME = /^(\d{2}):(\d{2})$/;

/** Today at the hour and minute of an HH:MM text; midnight for any other text ("null"). */
function seed(time: string): Date {
  const date = new Date();
  const match = TIME.exec(time);
  date.setHours(match ? Number(match[1]) : 0, match ? Number(match[2]) : 0, 0, 0);
  return date;
}

/** A row with a label and a clock that opens the time picker; a confirmed time is written back as HH:MM. */
export function TimePickerItem({ label, time, setTime, styles, is12Hour = false }: TimePickerItemProps) {
  const [isOpen, setIsOpen] = useState(false);
  const confirm = (picked: Date) => {
    const hours = picked.getHours();
    setTime(formatTime(is12Hour && hours >= 12 ? hours - 12 : hours, picked.getMinutes()));
    setIsOpen(false);
  };
  return (
    <>
      <TouchableOpacity
        onPress={() => setIsOpen(true)}
        style={styles}
        testID={TestId.TimePickerItem.Touchable}
      >
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="sm">
          <Text variant="subheader1" color="white">
            {label}
          </Text>
          <Icon name="time" color="primary" size={22} />
        </Box>
      </TouchableOpacity>
      <DateTimePickerModal
        mode="time"
        isVisible={isOpen}
        date={seed(time)}
        // Left out, the dialog follows the phone's own setting; `false` would force 12 hours.
        is24Hour={is12Hour ? undefined : true}
        locale={is12Hour ? undefined : 'en_GB'}
        onConfirm={confirm}
        onCancel={() => setIsOpen(false)}
        testID={TestId.TimePickerItem.Picker}
      />
    </>
  );
}
