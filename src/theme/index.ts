// Icon families are imported from './icons' by the screens after sign-in; the first screen
// takes single families straight from their own modules, so it carries no unused glyph maps.
export { colors } from './colors';
export { Fonts, fontAssets, useThemeFonts } from './fonts';
export { imagePath } from './images';
export { radius, spacing } from './spacing';
