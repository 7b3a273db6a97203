/*
 * Draws one camera group as a folding section with a row for each camera. It keeps no state: the
 * fold and the selection come from the parent, and presses go back through the callbacks. A camera
 * already in a session gets a disabled row with no press handler, so it cannot reach
 * `onToggleCamera`.
 */
import { FilterAccordion } from '@/ui/components/FilterAccordion';
import { ListItem, ListItemContext } from '@/ui/components/ListItem';
import { TestId } from '@/ui/testing/TestId';

import { isGroupSelected, type ZiriRuzaCameraGroup } from '../lib/ziriRuzaCameraGroups';

export type ZiriRuzaCameraAccordionProps = {
  section: ZiriRuzaCameraGroup;
  /**
   * Holds the chosen ids of the whole screen, so it may contain cameras of other sections.
   */
  selection: readonly string[];
  expanded: boolean;
  onChange: () => void;
  onToggleAll: () => void;
  onToggleCamera: (cameraId: string) => void;
};

/** One location's cameras for a new session; those already in one are shown, not to be chosen. */
export function ZiriRuzaCameraAccordion({
  section,
  selection,
  expanded,
  onChange,
  onToggleAll,
  onToggleCamera,
}: ZiriRuzaCameraAccordionProps) {
  return (
    <FilterAccordion
      title={section.title.toUpperCase()}
      expanded={expanded}
      onChange={onChange}
      length={section.content.length}
      onLongPress={onToggleAll}
      isToggled={isGroupSelected(section, selection)}
      onToggleAll={onToggleAll}
    >
      {section.content.map((row) => {
        // The session test comes first, so a camera that is in a session is drawn unticked even if
        // its id is still in `selection`.
        const isSelected = !row.ziriRuzaOn && selection.includes(row.id);
        return (
          <ListItem
            key={row.id}
            title={row.title}
            subtitle={row.subtitle}
            {...(row.ziriRuzaOn
              ? { disabled: true, context: ListItemContext.NONE }
              : {
                  context: ListItemContext.CHECKBOX,
                  isToggled: isSelected,
                  changeGradiantOnToggle: true,
                  onPress: () => onToggleCamera(row.id),
                })}
            borderColor={isSelected ? 'primary' : 'bgContrast'}
            marginBottom="xs"
            testID={`${TestId.CameraFilterScreen.Camera}-${row.id}`}
          />
        );
      })}
    </FilterAccordion>
  );
}
