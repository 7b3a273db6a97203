import type { Dispatch } from 'react';
import type {
  ImageProps,
  ImageStyle,
  PressableProps,
  StyleProp,
  TextProps,
  TextStyle,
  ViewProps,
  ViewStyle,
} from 'react-native';

/** One entry of a select; options are told apart by `value`. */
export type OptionType = {
  label: string;
  value: string;
  /** Title of the section the option belongs to, in a sectioned list. */
  section?: string;
};

/** A titled group of options. */
export type SectionOptionType = { title: string; data: OptionType[] };

/** What a select offers: a flat list, or sections of options. */
export type OptionsType = OptionType[] | SectionOptionType[];

/** The choice: one option, or for a multiple select the chosen options; null when nothing is chosen. */
export type SelectedOption = OptionType | OptionType[] | null;

/** Index of the choice in the flat options list; a list of them for a multiple select; -1 for none. */
export type SelectedOptionIndex = number | number[];

type StyleOf<T> = StyleProp<T>;

/** The caller's styles, laid over the package's base styles. */
export type CustomStyles = {
  select?: {
    container?: StyleOf<ViewStyle>;
    text?: StyleOf<TextStyle>;
    arrow?: { container?: StyleOf<ViewStyle>; icon?: StyleOf<ImageStyle> };
    clear?: { icon?: StyleOf<ImageStyle> };
    buttons?: StyleOf<ViewStyle>;
    leftIcon?: StyleOf<ViewStyle>;
    disabled?: StyleOf<ViewStyle>;
    multiSelectedOption?: { container?: StyleOf<ViewStyle>; text?: StyleOf<TextStyle> };
  };
  optionsList?: StyleOf<ViewStyle>;
  option?: {
    container?: StyleOf<ViewStyle>;
    text?: StyleOf<TextStyle>;
    selected?: { container?: StyleOf<ViewStyle>; text?: StyleOf<TextStyle> };
    pressed?: StyleOf<ViewStyle>;
    addOptionButton?: StyleOf<ViewStyle>;
    addOptionText?: StyleOf<TextStyle>;
  };
  sectionHeader?: {
    container?: StyleOf<ViewStyle>;
    text?: StyleOf<TextStyle>;
    clear?: { icon?: StyleOf<ImageStyle> };
  };
  noOptions?: { text?: StyleOf<TextStyle> };
};

/** The choice and the list's condition, as the state store holds them. */
export type SelectReducerState = {
  optionsData: OptionsType;
  selectedOption: SelectedOption;
  selectedOptionIndex: SelectedOptionIndex;
  /** The search text; null when the select is not searchable. */
  searchValue: string | null;
  isOpened: boolean;
};

export type SelectAction =
  | {
      type: 'selectOption';
      payload: { selectedOption: SelectedOption; selectedOptionIndex: SelectedOptionIndex };
    }
  | { type: 'setSearchValue'; payload: string }
  | { type: 'open' }
  | { type: 'close' }
  /** New options; the choice keeps only what the new options still hold. */
  | { type: 'setOptionsData'; payload: OptionsType };

export type SelectContainerProps = Omit<PressableProps, 'children' | 'style'> & {
  accessibilityLabel?: string;
};

/** What the select's parts read through the select context. */
export type SelectState = SelectReducerState & {
  dispatch: Dispatch<SelectAction>;
  multiple: boolean;
  disabled: boolean;
  clearable: boolean;
  hideArrow: boolean;
  aboveSelectControl: boolean;
  placeholderText?: string;
  placeholderTextColor?: string;
  noOptionsText?: string;
  onPressSelectControl: () => void;
  onPressOption: (option: OptionType, index: number) => void;
  onRemove?: (option: OptionType, index: number) => void;
  styles: CustomStyles;
  selectedOptionStyle?: StyleOf<ViewStyle>;
  selectContainerProps?: SelectContainerProps;
  selectLeftIconImageProps?: Partial<ImageProps>;
  selectLeftIconsProps?: ViewProps;
  selectRightIconsProps?: ViewProps;
  selectTextProps?: TextProps;
  optionTextProps?: TextProps;
  addOptionTextProps?: TextProps;
  arrowImageProps?: Partial<ImageProps>;
  onAddOptionLabel?: string;
  onAddOption?: () => void;
};

/** The handle a select gives its owner's reference. */
export type SelectRef = {
  open: () => void;
  close: () => void;
  clear: () => void;
  /** The state the select draws now. Read it; changes go through the select's props and actions. */
  getState: () => SelectReducerState;
};
