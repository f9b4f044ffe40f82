export { Text, type TextParameter, type TextParameters, type TextProps } from './TextComponent';
export { splitPlaceholders, type TextSegment } from './placeholders';
