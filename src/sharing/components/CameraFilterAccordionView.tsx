/*
 * Shows one location's cameras as checkbox rows inside a collapsible section. The selection
 * belongs to the parent and may span several locations: a press works out a complete new list from
 * selectedCameras and hands it to setSelectedCameras. Only the open state is kept here.
 */
import { useState } from 'react';

import { FilterAccordion } from '@/ui/components/FilterAccordion';
import { ListItem, ListItemContext } from '@/ui/components/ListItem';
import { TestId } from '@/ui/testing/TestId';

import {
  isSectionSelected,
  toggleCameraId,
  toggleSection,
  type EditCameraSection,
} from '../lib/editCameraList';

export type CameraFilterAccordionViewProps = EditCameraSection & {
  selectedCameras: readonly string[];
  setSelectedCameras: (selection: string[]) => void;
};

/** One location of the group's edit list: its cameras as checkbox rows, the header picking them all. */
export function CameraFilterAccordionView({
  title,
  content,
  selectedCameras,
  setSelectedCameras,
}: CameraFilterAccordionViewProps) {
  // Held per location, so opening one leaves the others as they are; it is lost on unmount.
  const [expanded, setExpanded] = useState(false);
  const section = { title, content };
  // Used by both the header's checkbox and a long press, so the two act alike. It passes the whole
  // selection, not just this section's part.
  const toggleAll = () => setSelectedCameras(toggleSection(selectedCameras, section));
  return (
    <FilterAccordion
      title={title}
      expanded={expanded}
      onChange={() => setExpanded((open) => !open)}
      length={content.length}
      onLongPress={toggleAll}
      isToggled={isSectionSelected(section, selectedCameras)}
      onToggleAll={toggleAll}
    >
      {content.map((row) => {
        // Matched by camera id, so ids from other locations in the list do no harm.
        const isSelected = selectedCameras.includes(row.id);
        return (
          <ListItem
            key={row.id}
            title={row.title}
            context={ListItemContext.CHECKBOX}
            isToggled={isSelected}
            borderColor={isSelected ? 'primary' : 'bgContrast'}
            onPress={() => setSelectedCameras(toggleCameraId(selectedCameras, row.id))}
            marginBottom="xs"
            testID={`${TestId.EditCameraListScreen.Camera}-${row.id}`}
          />
        );
      })}
    </FilterAccordion>
  );
}
