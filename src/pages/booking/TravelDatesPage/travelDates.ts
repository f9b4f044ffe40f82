import type { BestFareRequest, BestFareResult } from '@/services/bestFare';
import { JourneyTypeEnum } from '@/services/bestFare';
import { dayKeyFromText, type DayKey } from '@/utils/dates';

/** The page's two travel days, as day keys. */
export type PageDates = { departure?: DayKey; return?: DayKey };

/**
 * What a tap on a day does to the page's dates. A disabled day changes nothing; a one-way search,
 * or a return trip with neither or both days set, starts again from the tapped day; with only a
 * departure, a day on or after it becomes the return and an earlier one the new departure.
 */
export function applyDateTap(
  dates: PageDates,
  tapped: DayKey,
  isOneWay: boolean,
  disabled: ReadonlySet<DayKey>,
): PageDates {
  if (disabled.has(tapped)) return dates;
  const { departure, return: ret } = dates;
  if (isOneWay || (!departure && !ret) || (departure && ret)) return { departure: tapped };
  if (departure && tapped >= departure) return { departure, return: tapped };
  return { departure: tapped };
}

/** Whether the best fares are asked for, and for which leg. */
export type BestFareStep =
  { kind: 'none' } | { kind: 'departureLeg' } | { kind: 'returnLeg'; departure: DayKey };

/**
 * The request the page sends when it opens and at each change of the trip type or a page date:
 * the departure-leg fares until a departure is chosen, the return-leg fares for that departure
 * until a return is chosen, and the departure-leg fares again once both are set. A one-way search
 * with a departure asks again only when the last reply was for a return trip.
 */
export function bestFareStep(
  isOneWay: boolean,
  dates: PageDates,
  isLastBestFareForReturnDate: boolean,
): BestFareStep {
  const { departure, return: ret } = dates;
  if (isOneWay) {
    if (!departure || isLastBestFareForReturnDate) return { kind: 'departureLeg' };
    return { kind: 'none' };
  }
  if (departure && !ret) return { kind: 'returnLeg', departure };
  if (!departure && ret) return { kind: 'none' };
  return { kind: 'departureLeg' };
}

type Port = { code?: string } | null | undefined;

export function bestFareRequest(
  step: Exclude<BestFareStep, { kind: 'none' }>,
  from: Port,
  to: Port,
  isOneWay: boolean,
): BestFareRequest {
  return {
    departurePort: from?.code ?? '',
    arrivalPort: to?.code ?? '',
    ...(step.kind === 'returnLeg' ? { departureDate: step.departure } : {}),
    journeyType: isOneWay ? JourneyTypeEnum.OneWay : JourneyTypeEnum.RoundTrip,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const dateTexts = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.filter((item): item is string => dayKeyFromText(item) !== undefined)
    : [];

/**
 * The lists of a best-fare reply, or undefined when it carries no `data`. A list that is not an
 * array counts as empty, and an entry that names no day is dropped.
 */
export function parseBestFareReply(reply: unknown): BestFareResult | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  return {
    lowestPriceDateList: dateTexts(reply.data.lowestPriceDateList),
    disableDateList: dateTexts(reply.data.disableDateList),
  };
}
