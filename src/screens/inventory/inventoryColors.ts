// Colours of the inventory screens that the shared theme table does not hold.
export const inventoryColors = {
  bookedTile: '#F3F3F3',
  unitGroup: '#1A659E',
  label: '#797979',
  inputBorder: '#DADADA',
  link: '#1A659E',
  linkGlyph: '#1A1B4B',
  glyph: '#292929',
  cameraButton: '#AC835E',
  galleryButton: '#615E83',
  inactiveTab: '#2E4F89',
} as const satisfies Record<string, string>;
