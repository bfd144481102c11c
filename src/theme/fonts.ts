// The font faces of the app, bundled with it: the four Roboto faces the style sheet names
// ("Roboto-Regular", "Roboto-Medium", "Roboto-Bold", "Roboto-Light") and the Poppins faces of
// the success dialog, the network explorer and the notes ("Poppins-Regular", "Poppins-Light",
// "Poppins-SemiBold"), each registered under that exact family name.
import './fonts.css';

/** The family names registered by the font sheet. */
export const FONT_FAMILIES = [
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
  'Roboto-Light',
  'Poppins-Regular',
  'Poppins-Light',
  'Poppins-SemiBold',
] as const;

export type FontFamily = (typeof FONT_FAMILIES)[number];
