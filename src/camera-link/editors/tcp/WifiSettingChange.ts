import type { SettingChange } from '@/camera-service/lib/FormattedSetting';

/** One change of a TCP camera's setting; a choice carries its option's code as a number. */
export type WifiSettingChange = Omit<SettingChange, 'selectedCode'> & { selectedCode: string | number };
