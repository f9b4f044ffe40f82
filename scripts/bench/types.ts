import type { Browser } from 'playwright-core';

import type { RunningStandin } from '../../standin/server';

import type { StartupSample } from './measure';

/** One printed line of the bench. */
export type Figure = {
  name: string;
  value: number | undefined;
  unit: 'KB' | 'ms' | 'nodes' | 'count' | '%' | 'score';
  /** An absolute budget: the line shows value / budget. */
  budget?: number;
  /** A value of the blank Expo export: the line shows value / floor and the goal beside it. */
  floor?: number;
  /** The most the ratio to the floor may be. */
  goal?: number;
  /** Shown after the figures, e.g. what was counted. */
  note?: string;
};

/** What every figure group receives. */
export type BenchContext = {
  standin: RunningStandin;
  browser: Browser;
  /** The blank Expo web export, measured the same way as the app, at its first screen. */
  floor: StartupSample;
  /** Where the blank export is served, for figures that load it again. */
  floorUrl: string;
  /** The app's cold start with empty storage, measured to its first interactive screen. */
  app: StartupSample;
  /** A returning member's start (onboarding done, session stored), measured to the tab bar. */
  returning: StartupSample;
};

/** A module under scripts/bench/ that measures one group of figures. */
export type FigureGroup = {
  name: string;
  run: (ctx: BenchContext) => Promise<Figure[]>;
};
