// Icon families come from './icons' (not re-exported here, so screens without icons skip it).
export { colors } from './colors';
export { Fonts, fontAssets, useThemeFonts } from './fonts';
export { imagePath } from './images';
export { radius, spacing } from './spacing';
