/** The font a text is drawn in, as far as its width depends on it. */
export interface TextFont {
  fontFamily: string;
  fontSize: number;
}
