// Temporary until the theme tables land.
export const colors = {
  black: '#00192D',
  white: '#FFFFFF',
  bgColor: '#F5F4F0',
  BtnRed: '#cc4c5c',
  grey: 'grey',
} as const;
export const Fonts = {
  Montserrat_Bold: 'Montserrat-Bold',
  Montserrat_SemiBold: 'Montserrat-SemiBold',
  Montserrat_Medium: 'Montserrat-Medium',
} as const;
export function useThemeFonts(): boolean {
  return true;
}
