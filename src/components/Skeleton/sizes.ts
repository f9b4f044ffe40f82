import { isValidElement, type ReactElement, type ReactNode } from 'react';
import type { DimensionValue } from 'react-native';

import { isTypographyVariant, Typos } from '@/theme';

export type TextWidth = 'small' | 'medium' | 'large' | number;

const TEXT_WIDTHS: Record<string, number> = { small: 100, medium: 200, large: 300 };
const DEFAULT_TEXT_WIDTH = 200;
const DEFAULT_TEXT_HEIGHT = 12;
export const DEFAULT_BLOCK_SIZE = 200;

type Props = Record<string, unknown>;

/** The child when it is one element; anything else (several, text, nothing) gives undefined. */
export function singleElement(children: ReactNode): ReactElement<Props> | undefined {
  return isValidElement<Props>(children) ? children : undefined;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A text line's width: a named width, a number, or the window width when full width. */
export function textLineWidth(width: unknown, isFullWidth: boolean, windowWidth: number): number {
  if (isFullWidth) return windowWidth;
  if (isNumber(width)) return width;
  return (typeof width === 'string' && TEXT_WIDTHS[width]) || DEFAULT_TEXT_WIDTH;
}

/** A text line's height: the line height of the child's variant, or 12. */
export function textLineHeight(child: ReactElement<Props> | undefined): number {
  const variant = child?.props.variant;
  const lineHeight = isTypographyVariant(variant) ? Typos[variant].lineHeight : 0;
  return lineHeight || DEFAULT_TEXT_HEIGHT;
}

/**
 * A block width: a text with "%" is that share of the window width (its leading number over
 * 100); a "%" text whose number doesn't parse falls back to the default; anything else is used
 * as given.
 */
export function blockWidth(width: unknown, windowWidth: number): DimensionValue {
  if (typeof width === 'string' && width.includes('%')) {
    const share = Number.parseFloat(width);
    return Number.isFinite(share) ? (share / 100) * windowWidth : DEFAULT_BLOCK_SIZE;
  }
  if (isNumber(width) || typeof width === 'string') return width as DimensionValue;
  return DEFAULT_BLOCK_SIZE;
}

/** The block's size, taken from the child when its settings carry a `width` entry. */
export function blockSize(
  child: ReactElement<Props> | undefined,
  width: unknown,
  height: unknown,
): { width: unknown; height: unknown } {
  const size = { width: width ?? DEFAULT_BLOCK_SIZE, height: height ?? DEFAULT_BLOCK_SIZE };
  if (child && 'width' in child.props) {
    if (child.props.width != null) size.width = child.props.width;
    if (child.props.height != null) size.height = child.props.height;
  }
  return size;
}

export function blockHeight(height: unknown): DimensionValue {
  return isNumber(height) || typeof height === 'string'
    ? (height as DimensionValue)
    : DEFAULT_BLOCK_SIZE;
}
