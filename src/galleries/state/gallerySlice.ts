import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from '@/core/store/ReduxSlice';
import type { FolderListItem } from '@/galleries/types/GalleryListItem';

/** Orders of the gallery list. */
export enum SortByGalleryItem {
  /** Last update, newest first. */
  Recents = 'recents',
  /** Name, alphabetical in the phone's collation. */
  Name = 'name',
  /** Photo count, largest first. */
  ImageCount = 'imageCount',
  /** Entry type, alphabetical. */
  Type = 'type',
}

/** The add-new sheets of the gallery screens. */
export enum BottomSheet {
  Target = 'target',
  Gallery = 'gallery',
  Folder = 'folder',
}

export type GalleryState = {
  sortBy: SortByGalleryItem;
  /** The folder being renamed, filled or deleted. */
  folderToEdit: FolderListItem | null;
  bottomSheet?: BottomSheet;
};

declare module '@/core/store/AppState' {
  interface AppState {
    gallery: GalleryState;
  }
}

const initialState: GalleryState = { sortBy: SortByGalleryItem.Recents, folderToEdit: null };

export const gallerySlice = createSlice({
  name: ReduxSlice.Gallery,
  initialState,
  reducers: {
    openBottomSheet: (state, action: PayloadAction<BottomSheet>) => {
      state.bottomSheet = action.payload;
    },
    resetBottomSheet: (state) => {
      delete state.bottomSheet;
    },
    setSortGalleryItem: (state, action: PayloadAction<SortByGalleryItem>) => {
      state.sortBy = action.payload;
    },
    setFolderToEdit: (state, action: PayloadAction<FolderListItem | null>) => {
      state.folderToEdit = action.payload;
    },
    resetFolderToEdit: (state) => {
      state.folderToEdit = null;
    },
  },
});

export const { openBottomSheet, resetBottomSheet, setSortGalleryItem, setFolderToEdit, resetFolderToEdit } =
  gallerySlice.actions;
