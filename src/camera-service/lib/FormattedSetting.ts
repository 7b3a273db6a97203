import type { SettingType } from '@/core/config/enums/SettingType';

/** One choice of a setting row: its text and its code (a number for a camera reached over its Wi-Fi). */
export type SettingOption = {
  value: string;
  code: string | number;
};

/** The editor view of one setting, of a cellular camera's list or of a local camera's settings record. */
export type FormattedSetting = {
  /** The setting name: the entry's `option`, or the key of the local settings record. */
  name: string;
  /** The translated title; cellular rows only. */
  friendlyName?: string;
  type: SettingType;
  /** The current value as shown. */
  selectedValue?: string | number;
  /** The current code; cellular codes end in "#". */
  selectedCode?: string | number;
  options: SettingOption[];
};

/** What an editor hands back for one setting. */
export type SettingChange = {
  name: string;
  selectedCode: string;
  selectedValue: string;
};
