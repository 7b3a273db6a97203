/*
 * Runs one select: a reducer holds its state, and each render merges that state with the props
 * into the context its control and option list read. Presses and the imperative handle turn into
 * dispatched actions; their handlers read the last committed state from `stateRef`, so they need
 * not be rebuilt when the state changes. Once an open or close has been committed, an effect tells
 * the shared provider first and the caller's callback second.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  StyleSheet,
  View,
  type ImageProps,
  type StyleProp,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { mergeObjects } from './mergeObjects';
import { isValidDefaultOption } from './optionHelpers';
import { OptionsList } from './OptionsList';
import { removeOption } from './removeOption';
import { SelectContextProvider } from './SelectContext';
import { SelectControl } from './SelectControl';
import { logError } from './selectErrors';
import { useOpenSelects } from './SelectProvider';
import { areOptionsEqual, createInitialSelectState, selectReducer } from './selectReducer';
import type {
  CustomStyles,
  OptionsType,
  OptionType,
  SelectContainerProps,
  SelectedOption,
  SelectedOptionIndex,
  SelectRef,
  SelectState,
} from './selectTypes';
import { themes, type SelectThemeName } from './themes';

export type SelectProps = {
  /** The options; when they change, the list offers the new ones and the choice keeps only what they still hold. */
  options: OptionsType;
  /**
   * Read at mount only: the reducer's initial argument and the validity check both keep the first
   * value, so a later change of this prop has no effect. A multiple select expects a list here, a
   * single one expects one option.
   */
  defaultOption?: OptionType | OptionType[];
  /** Runs with the option the user picked and its index. */
  onSelect?: (option: OptionType, index: number) => void;
  /**
   * Runs when an already chosen option of a multiple select is pressed again; clearing through the
   * handle does not call it.
   */
  onRemove?: (option: OptionType, index: number) => void;
  /**
   * Called from an effect after the open state is committed, whether a press, typing or the handle
   * opened the list.
   */
  onSelectOpened?: () => void;
  onSelectClosed?: () => void;
  multiple?: boolean;
  searchable?: boolean;
  clearable?: boolean;
  disabled?: boolean;
  hideArrow?: boolean;
  /** Open the list above the control. */
  aboveSelectControl?: boolean;
  placeholderText?: string;
  placeholderTextColor?: string;
  noOptionsText?: string;
  /** A preset laid under `styles`; none unless told. */
  theme?: SelectThemeName;
  styles?: CustomStyles;
  selectedOptionStyle?: StyleProp<ViewStyle>;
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

/** A drop-down select: the control and, while open, the option list under (or above) it. */
export const Select = forwardRef<SelectRef, SelectProps>(function Select(
  {
    options,
    defaultOption,
    onSelect,
    onRemove,
    onSelectOpened,
    onSelectClosed,
    multiple = false,
    searchable = false,
    clearable = true,
    disabled = false,
    hideArrow = false,
    aboveSelectControl = false,
    theme = 'none',
    styles: customStyles,
    ...rest
  },
  ref,
) {
  const [state, dispatch] = useReducer(
    selectReducer,
    { options, defaultOption, multiple, searchable },
    createInitialSelectState,
  );

  // New options replace the old ones through the state store, so the list,
  // the choice and anyone holding the handle see the same thing.
  const [seenOptions, setSeenOptions] = useState(options);
  // Setting state while rendering makes React rerun this component before it draws the children,
  // so they never see outdated options. Recording the new reference first ends the loop, since the
  // rerun gets the same props. A new array with equal contents updates only the reference and
  // leaves the reducer alone.
  if (seenOptions !== options) {
    setSeenOptions(options);
    if (!areOptionsEqual(state.optionsData, options)) dispatch({ type: 'setOptionsData', payload: options });
  }

  // Frozen at the first render, so the check below judges the value the reducer started from.
  const [reportedDefault] = useState(defaultOption);
  useEffect(() => {
    if (reportedDefault !== undefined && !isValidDefaultOption(reportedDefault, multiple)) {
      logError('INVALID_DEFAULT_OPTION');
    }
  }, [reportedDefault, multiple]);

  // Lets the stable callbacks below see current state without listing it as a dependency. It is
  // written in a layout effect, so it holds committed state only.
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  }, [state]);

  const open = useCallback(() => dispatch({ type: 'open' }), []);
  const close = useCallback(() => dispatch({ type: 'close' }), []);

  const openSelects = useOpenSelects();
  // A fresh symbol per mounted select, so the provider can tell two selects apart even when their
  // props are identical.
  const [id] = useState(() => Symbol('select'));
  // The open state last reported. Starting at false keeps a select that mounts closed from
  // announcing a close that never happened.
  const wasOpened = useRef(false);
  const callbacks = useRef({ onSelectOpened, onSelectClosed });
  // Has no dependency list, so it runs after each commit. Layout effects run before the passive
  // effect below, which therefore calls the newest callbacks without having to rerun when they
  // change.
  useLayoutEffect(() => {
    callbacks.current = { onSelectOpened, onSelectClosed };
  });
  // Registering with the provider closes the previously open select. That one's own effect then
  // calls `closed` with its id, which the provider ignores because this select's id is already the
  // current one.
  useEffect(() => {
    if (state.isOpened === wasOpened.current) return;
    wasOpened.current = state.isOpened;
    if (state.isOpened) {
      openSelects?.opened(id, close);
      callbacks.current.onSelectOpened?.();
    } else {
      openSelects?.closed(id);
      callbacks.current.onSelectClosed?.();
    }
  }, [state.isOpened, openSelects, id, close]);
  // An open select that unmounts must give up its place, or the provider would keep a `close`
  // belonging to a select that is gone. `onSelectClosed` does not run in this case.
  useEffect(() => () => openSelects?.closed(id), [openSelects, id]);

  // Passes null in place of an option and dispatches the resulting actions in order. A search
  // value other than null is what marks the select as searchable here.
  const clear = useCallback(() => {
    const current = stateRef.current;
    removeOption({
      option: null,
      multiple,
      optionsData: current.optionsData,
      selectedOption: current.selectedOption,
      selectedOptionIndex: current.selectedOptionIndex,
      searchable: current.searchValue !== null,
    }).actions.forEach(dispatch);
  }, [multiple]);

  // `getState` returns committed state, so calling it directly after `open()` can still give the
  // earlier value until React has drawn the change.
  useImperativeHandle(ref, () => ({ open, close, clear, getState: () => stateRef.current }), [
    open,
    close,
    clear,
  ]);

  const styles = useMemo(
    () => mergeObjects(themes[theme] as CustomStyles, customStyles),
    [theme, customStyles],
  );

  // The disabled check covers presses only; `open` on the handle dispatches without it.
  const onPressSelectControl = useCallback(() => {
    if (disabled) return;
    dispatch({ type: stateRef.current.isOpened ? 'close' : 'open' });
  }, [disabled]);

  // A single select replaces its choice, closes and reports, even if the same option is pressed
  // again. A multiple select toggles the option and dispatches no close, so several can be picked
  // in a row.
  const onPressOption = useCallback(
    (option: OptionType, index: number) => {
      const current = stateRef.current;
      if (!multiple) {
        dispatch({ type: 'selectOption', payload: { selectedOption: option, selectedOptionIndex: index } });
        // Null means there is no search at all, so the text is emptied only when one exists;
        // writing '' regardless would make the select look searchable.
        if (current.searchValue !== null) dispatch({ type: 'setSearchValue', payload: '' });
        dispatch({ type: 'close' });
        onSelect?.(option, index);
        return;
      }
      // Membership is decided by `value`, so an option still counts as chosen when the list was
      // rebuilt with new objects.
      const chosen: OptionType[] = Array.isArray(current.selectedOption) ? current.selectedOption : [];
      if (chosen.some((entry) => entry.value === option.value)) {
        const { actions } = removeOption({
          option,
          multiple,
          optionsData: current.optionsData,
          selectedOption: current.selectedOption,
          selectedOptionIndex: current.selectedOptionIndex,
          searchable: current.searchValue !== null,
        });
        actions.forEach(dispatch);
        onRemove?.(option, index);
        return;
      }
      const indexes = Array.isArray(current.selectedOptionIndex) ? current.selectedOptionIndex : [];
      // Options and indexes are parallel lists and must grow together: with A at 0 chosen,
      // pressing C at 2 gives [A, C] and [0, 2]. New arrays are built so that the old state is not
      // mutated.
      const selectedOption: SelectedOption = [...chosen, option];
      const selectedOptionIndex: SelectedOptionIndex = [...indexes, index];
      dispatch({ type: 'selectOption', payload: { selectedOption, selectedOptionIndex } });
      onSelect?.(option, index);
    },
    [multiple, onSelect, onRemove],
  );

  // Built afresh on every drawing: the parts are this select's own children,
  // which draw again with it anyway.
  const context: SelectState = {
    ...state,
    ...rest,
    dispatch,
    multiple,
    disabled,
    clearable,
    hideArrow,
    aboveSelectControl,
    onPressSelectControl,
    onPressOption,
    onRemove,
    styles,
  };

  // The list is mounted only while open, so anything it keeps in its own state is lost on closing.
  return (
    <View style={[baseStyles.container, state.isOpened && baseStyles.raised]}>
      <SelectContextProvider value={context}>
        <SelectControl />
        {state.isOpened ? <OptionsList /> : null}
      </SelectContextProvider>
    </View>
  );
});

const baseStyles = StyleSheet.create({
  container: { width: '100%' },
  // The open list lies over whatever follows the select.
  raised: { zIndex: 1000, elevation: 1000 },
});
