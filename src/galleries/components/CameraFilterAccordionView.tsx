import { isSectionSelected, type CameraFilterSection } from '@/galleries/lib/cameraFilterSections';
import { FilterAccordion } from '@/ui/components/FilterAccordion';
import { ListItem, ListItemContext } from '@/ui/components/ListItem';
import { TestId } from '@/ui/testing/TestId';

export type CameraFilterAccordionViewProps = {
  section: CameraFilterSection;
  selection: readonly string[];
  expanded: boolean;
  onChange: () => void;
  /** Selects or clears the whole section; its checkbox and a long press on its header both call it. */
  onToggleAll: () => void;
  onToggleCamera: (cameraId: string) => void;
};

/** One location of the camera filter: its cameras as checkbox rows in a `FilterAccordion`. */
export function CameraFilterAccordionView({
  section,
  selection,
  expanded,
  onChange,
  onToggleAll,
  onToggleCamera,
}: CameraFilterAccordionViewProps) {
  const isAllSelected = isSectionSelected(section, selection);
  return (
    <FilterAccordion
      title={section.title}
      expanded={expanded}
      onChange={onChange}
      length={section.content.length}
      onLongPress={onToggleAll}
      isToggled={isAllSelected}
      onToggleAll={onToggleAll}
    >
      {section.content.map((row) => {
        const isSelected = selection.includes(row.id);
        return (
          <ListItem
            key={row.id}
            title={row.title}
            context={ListItemContext.CHECKBOX}
            isToggled={isSelected}
            changeGradiantOnToggle
            borderColor={isSelected ? 'primary' : 'bgContrast'}
            onPress={() => onToggleCamera(row.id)}
            marginBottom="xs"
            testID={`${TestId.CameraFilterScreen.Camera}-${row.id}`}
          />
        );
      })}
    </FilterAccordion>
  );
}
