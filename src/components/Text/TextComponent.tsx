import { Fragment, type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { isTypographyVariant, Typos, useThemedStyles, type TypographyVariant } from '@/theme';

import { createStyles } from './createStyles';
import { splitPlaceholders } from './placeholders';

/** How one numbered placeholder of the text is drawn. */
export type TextParameter = { variant: TypographyVariant; value: string | number };
/** Placeholder number to its drawing: `{0: {variant: "Caption/Bold", value: "ABC123"}}`. */
export type TextParameters = Partial<Record<number, TextParameter>>;

export type TextProps = NativeTextProps & {
  /** A key of the typography table; "Body/Medium" when not given. */
  variant?: TypographyVariant;
  /** Draws placeholder n of a text child ("{n}") as its value in its own variant. */
  parameters?: TextParameters;
  children?: ReactNode;
};

const DEFAULT_VARIANT: TypographyVariant = 'Body/Medium';

function withParameters(text: string, parameters: TextParameters): ReactNode {
  return splitPlaceholders(text).map((segment, i) => {
    if (segment.kind === 'text') return <Fragment key={i}>{segment.text}</Fragment>;
    const parameter = parameters[segment.index];
    // A placeholder with nothing to fill it stays as written.
    if (!parameter) return <Fragment key={i}>{`{${segment.index}}`}</Fragment>;
    const style = isTypographyVariant(parameter.variant) ? Typos[parameter.variant] : undefined;
    return (
      <NativeText key={i} style={style}>
        {String(parameter.value)}
      </NativeText>
    );
  });
}

/** The typography text: a variant of the table, the theme's text colour, and placeholders. */
export function Text({ variant, parameters, style, children, ...rest }: TextProps) {
  const styles = useThemedStyles(createStyles);
  const typo = Typos[isTypographyVariant(variant) ? variant : DEFAULT_VARIANT];
  const content =
    parameters && (typeof children === 'string' || typeof children === 'number')
      ? withParameters(String(children), parameters)
      : children;
  return (
    <NativeText {...rest} style={[styles.text, typo, style]}>
      {content}
    </NativeText>
  );
}
