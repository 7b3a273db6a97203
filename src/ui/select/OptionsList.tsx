/*
 * Draws the open list of a select. `OptionsList` flattens the options, numbers them, filters them
 * by the search text and shares the result through a context, from which the flat or the sectioned
 * body draws its rows. A pressed row reports its option together with its index in the full flat
 * list, so that number must survive both search and grouping.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/locales/i18n';

import { CrossMark } from './CrossMark';
import {
  getReducedSectionData,
  getSectionOptionsIndexes,
  isSectionOptionsType,
  isSectionSelected,
  searchNormalize,
} from './optionHelpers';
import { OptionsListContextProvider, useOptionsListContext } from './OptionsListContext';
import { BORDER_WIDTH, COLORS, FONT_SIZE, OPTION_HEIGHT, SHAPE } from './selectConstants';
import { useSelectContext } from './SelectContext';
import type { OptionType, SectionOptionType } from './selectTypes';

/**
 * `index` counts in the full flat list, not among the rows on screen.
 */
type IndexedOption = { option: OptionType; index: number };

/**
 * Compares by value rather than by object, so an equal record from a rebuilt list still counts as
 * chosen. A multiple select holds an array and is matched by value alone; a single one also
 * matches by index, where -1 for no choice meets no row.
 */
function isChosen(option: OptionType, index: number, selected: ReturnType<typeof useSelectContext>) {
  if (Array.isArray(selected.selectedOption)) {
    return selected.selectedOption.some((chosen) => chosen.value === option.value);
  }
  return selected.selectedOption?.value === option.value || selected.selectedOptionIndex === index;
}

function OptionRow({ option, index }: IndexedOption) {
  const state = useSelectContext();
  const { styles, selectedOptionStyle, optionTextProps, onPressOption } = state;
  const chosen = isChosen(option, index, state);
  // Later styles win: the chosen look covers the plain one, the caller's `selectedOptionStyle`
  // covers that, and the pressed look comes last.
  return (
    <Pressable
      onPress={() => onPressOption(option, index)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      style={({ pressed }) => [
        baseStyles.option,
        styles.option?.container,
        chosen && [styles.option?.selected?.container, selectedOptionStyle],
        pressed && styles.option?.pressed,
      ]}
    >
      <Text
        numberOfLines={1}
        {...optionTextProps}
        style={[baseStyles.optionText, styles.option?.text, chosen && styles.option?.selected?.text]}
      >
        {option.label}
      </Text>
    </Pressable>
  );
}

/**
 * `indexes` holds the whole section, including options hidden by the search, so filtering does not
 * change what is compared with the choice. The cross is a plain mark here and takes no press.
 */
function SectionHeader({ section, indexes }: { section: SectionOptionType; indexes: number[] }) {
  const { styles, multiple, selectedOptionIndex } = useSelectContext();
  const selected = multiple && isSectionSelected(indexes, selectedOptionIndex);
  return (
    <View style={[baseStyles.sectionHeader, styles.sectionHeader?.container]}>
      <Text style={[baseStyles.sectionText, styles.sectionHeader?.text]}>{section.title}</Text>
      {selected ? <CrossMark iconStyle={styles.sectionHeader?.clear?.icon} /> : null}
    </View>
  );
}

function FlatOptions() {
  const { visibleOptions } = useOptionsListContext();
  return (
    <>
      {visibleOptions.map(({ option, index }) => (
        // Option lists may repeat a value (the country list holds "USA" twice), so the index keeps keys unique.
        <OptionRow key={`${index}-${option.value}`} option={option} index={index} />
      ))}
    </>
  );
}

function SectionedOptions({ sections }: { sections: SectionOptionType[] }) {
  const { visibleOptions } = useOptionsListContext();
  // One run of flat indexes per section: with two options in the first and one in the second, [0,
  // 1] and [2].
  const sectionIndexes = getSectionOptionsIndexes(sections);
  const visible = new Set(visibleOptions.map(({ index }) => index));
  return (
    <>
      {sections.map((section, sectionNumber) => {
        // Keeps the indexes that passed the search. A section left with none is dropped along with
        // its header, and an empty section ends here too, before its first index is needed.
        const indexes = sectionIndexes[sectionNumber].filter((index) => visible.has(index));
        if (indexes.length === 0) return null;
        return (
          <View key={section.title}>
            <SectionHeader section={section} indexes={sectionIndexes[sectionNumber]} />
            {indexes.map((index) => {
              // Turns the flat index back into a place in the section: index 2 in a section that
              // starts at 2 is `data[0]`.
              const option = section.data[index - sectionIndexes[sectionNumber][0]];
              return <OptionRow key={`${index}-${option.value}`} option={option} index={index} />;
            })}
          </View>
        );
      })}
    </>
  );
}

/** The open list: the options (after search), or the no-options text, and the add-option entry. */
export function OptionsList() {
  const {
    optionsData,
    searchValue,
    styles,
    aboveSelectControl,
    noOptionsText,
    onAddOptionLabel,
    onAddOption,
    addOptionTextProps,
    dispatch,
  } = useSelectContext();
  // A missing search text becomes an empty query, which lets every option through.
  const query = searchNormalize(searchValue ?? '');
  // The numbering has to come before the filter. Searching "ohio" in Québec, Quintana Roo, Ohio
  // leaves Ohio with index 2; numbered afterwards it would get 0 and a press would report the
  // wrong position. Label and query go through the same normalising, so "QUE" finds "Québec".
  const visibleOptions = getReducedSectionData(optionsData)
    .map((option, index) => ({ option, index }))
    .filter(({ option }) => !query || searchNormalize(option.label).includes(query));

  // The add-option entry stands outside the choice of bodies, so it is offered even when the
  // search finds nothing. "handled" lets a row take its press while the search keyboard is up.
  return (
    <View
      style={[baseStyles.list, aboveSelectControl ? baseStyles.above : baseStyles.below, styles.optionsList]}
    >
      <OptionsListContextProvider value={{ visibleOptions }}>
        <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled" bounces={false}>
          {visibleOptions.length === 0 ? (
            <Text style={[baseStyles.noOptions, styles.noOptions?.text]}>
              {noOptionsText ?? i18n.t('select.no_options')}
            </Text>
          ) : isSectionOptionsType(optionsData) ? (
            <SectionedOptions sections={optionsData} />
          ) : (
            <FlatOptions />
          )}
          {onAddOptionLabel ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Closes the list first, so the caller's handler need not do it; without a handler
                // the entry still closes the list.
                dispatch({ type: 'close' });
                onAddOption?.();
              }}
              style={[baseStyles.addOption, styles.option?.addOptionButton]}
            >
              <Text {...addOptionTextProps} style={[baseStyles.optionText, styles.option?.addOptionText]}>
                {onAddOptionLabel}
              </Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </OptionsListContextProvider>
    </View>
  );
}

/**
 * The list is absolute and hangs from the control's bottom or top edge, so opening it does not
 * push other fields away. `maxHeight` is a default that `styles.optionsList` may replace, as that
 * style comes later.
 */
const baseStyles = StyleSheet.create({
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    elevation: 5,
    maxHeight: 200,
    borderWidth: BORDER_WIDTH,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
    borderBottomLeftRadius: SHAPE,
    borderBottomRightRadius: SHAPE,
  },
  below: { top: '100%' },
  above: { bottom: '100%' },
  option: { minHeight: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  optionText: { fontSize: FONT_SIZE, color: COLORS.TEXT },
  sectionHeader: {
    minHeight: OPTION_HEIGHT,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionText: { fontSize: FONT_SIZE, fontWeight: '600' },
  noOptions: { fontSize: FONT_SIZE, padding: 8, textAlign: 'center' },
  addOption: { minHeight: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
});
