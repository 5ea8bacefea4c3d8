import type { TextStyle } from 'react-native';

function style(fontFamily: string) {
  return (color: string, fontSize: number): TextStyle => ({
    color,
    fontSize,
    lineHeight: fontSize * 1.2,
    fontFamily,
  });
}

/** Text styles: a colour and a size in plain logical pixels (not scaled), line height 1.2. */
export const FontTextStyle = {
  light: style('roboto_light'),
  regular: style('roboto_regular'),
  meduim: style('roboto_medium'),
  bold: style('roboto_bold'),
  black: style('roboto_black'),
  blackItalic: style('roboto_black_italic-Bold'),
};
