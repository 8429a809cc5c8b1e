// The menu's flag-opened overlays behind one lazy import of the root's overlay table.
export { default as MenuEntrySelectionModal } from './options/MenuEntrySelectionModal';
export { default as MenuEntryVariantsModal } from './options/MenuEntryVariantsModal';
