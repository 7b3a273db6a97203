/**
 * The side inset of gallery and folder rows and the list's sort line, the same
 * as the feed cards' text lines: pictures, arrows and checkboxes keep clear of
 * the window's edges.
 */
export const GALLERY_ROW_INSET = 20;
