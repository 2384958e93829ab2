export { colors } from './colors';
export { Fonts, fontAssets, useThemeFonts } from './fonts';
export { Icon } from './icons';
export type { FontAwesome5Props } from './icons';
export { imagePath } from './images';
export { radius, spacing } from './spacing';
