import { useState, type ReactNode } from 'react';

import type { Camera } from '@/cameras/types/Camera';

import { CameraAccordion } from './CameraAccordion';

export type GuestLocationProps = {
  name: string;
  cameras: Camera[];
  /** Read once, when the section is created. */
  collapsed: boolean;
  children?: ReactNode;
};

/** One location of the guest's camera list; it keeps its open state while the screen lives. */
export function GuestLocation({ name, cameras, collapsed, children }: GuestLocationProps) {
  const [isCollapsed, setIsCollapsed] = useState(collapsed);
  const toggleCollapsed = () => setIsCollapsed((value) => !value);
  return (
    <CameraAccordion
      locationName={name}
      expanded={!isCollapsed}
      onChange={toggleCollapsed}
      length={cameras.length}
    >
      {children}
    </CameraAccordion>
  );
}
