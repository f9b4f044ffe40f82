import type { TierPoint } from '@/models';
import type { Theme } from '@/theme';

import { getTierColors } from './getTierColors';

/** The two point types, in tab order. */
export const TIER_POINT_TYPES = { MILES: 'Miles', SEGMENTS: 'Segments' } as const;
export type TierPointTypeChoice = (typeof TIER_POINT_TYPES)[keyof typeof TIER_POINT_TYPES];

/** The first entry of the chosen type. */
export function chooseTierPoint(
  pointList: readonly TierPoint[] | null | undefined,
  type: TierPointTypeChoice,
): TierPoint | undefined {
  return (pointList ?? []).find((entry) => entry?.pointType === type);
}

/**
 * How much of the track the fill covers, in percent: the current count over the next tier's (100
 * when that is absent or 0), kept within 0 to 100. A count that is no finite number draws nothing.
 */
export function tierProgressPercent(entry: TierPoint | undefined): number {
  const current = entry?.currentTierPoints ?? 0;
  const next = entry?.nextTierPoints || 100;
  if (typeof current !== 'number' || typeof next !== 'number') return 0;
  const percent = (current / next) * 100;
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** A tier's colour by its name in any case; an unknown or empty name takes the gold default. */
export function getTierColor(theme: Theme, name: string | null | undefined): string {
  const colors: Record<string, string> = getTierColors(theme);
  const key = typeof name === 'string' ? name.toUpperCase() : '';
  return colors[key] ?? theme.colors.brand.primary.gold.default;
}
