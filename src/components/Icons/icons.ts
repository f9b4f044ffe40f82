/*
 * Creates the icon components once, when the module loads, by giving `createIcon` a name and a
 * list of shapes. A plain string is filled by the non-zero rule; a record with `evenOdd` lets an
 * inner outline cut a hole, so the background shows through. The shapes of one icon share one
 * fill, so a detail cannot be made by painting over in another colour.
 */
import { createIcon } from './createIcon';

// The app's icon set, drawn on a 24-unit grid and filled with the colour they are given.
export const CloseIcon = createIcon('Close', [
  'M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12 19 17.6 17.6 19 12 13.4 6.4 19 5 17.6 10.6 12 5 6.4Z',
]);
export const CheckIcon = createIcon('Check', ['M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4Z']);
/**
 * The tick is a hole in a disc of radius 10. Closing the disc returns the pen to 12,2, so `m-2
 * 14.4` starts the tick at 10,16.4; moving the disc's start would move the tick too.
 */
export const SuccessIcon = createIcon('Success', [
  {
    d: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 14.4-4.2-4.2 1.4-1.4 2.8 2.8 6.8-6.8 1.4 1.4Z',
    evenOdd: true,
  },
]);
/**
 * The dot spans 7 to 9 and the stem 11 to 17, both cut from the disc.
 */
export const InfoIcon = createIcon('Info', [
  { d: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1 5h2v2h-2Zm0 4h2v6h-2Z', evenOdd: true },
]);
/**
 * The reverse of the info mark: the stem comes first, from 7 to 14, and the dot sits below it,
 * from 15 to 17.
 */
export const ErrorIcon = createIcon('Error', [
  { d: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1 5h2v7h-2Zm0 8h2v2h-2Z', evenOdd: true },
]);
export const WarningIcon = createIcon('Warning', [
  { d: 'M12 2 1 21h22L12 2Zm-1 7h2v6h-2Zm0 8h2v2h-2Z', evenOdd: true },
]);
export const ArrowRightIcon = createIcon('ArrowRight', [
  'M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4Z',
]);
/**
 * Mirror of the right arrow, each x taken from 24: the shaft's inner end at 16.2 becomes 7.8.
 * Change the two together to keep them a pair.
 */
export const ArrowLeftIcon = createIcon('ArrowLeft', [
  'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20Z',
]);
export const ChevronRightIcon = createIcon('ChevronRight', [
  'M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6Z',
]);
export const ChevronLeftIcon = createIcon('ChevronLeft', [
  'M15.4 7.4 10.8 12l4.6 4.6L14 18l-6-6 6-6Z',
]);
export const ChevronDownIcon = createIcon('ChevronDown', [
  'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6Z',
]);
/**
 * Mirror of the down chevron, each y taken from 24, so 8.6 becomes 15.4 and 13.2 becomes 10.8.
 */
export const ChevronUpIcon = createIcon('ChevronUp', ['M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6Z']);
export const PlusIcon = createIcon('Plus', ['M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6Z']);
/**
 * Same bar as the horizontal one in the plus, 5 to 19 across and 11 to 13 down, so swapping the
 * two icons causes no shift.
 */
export const MinusIcon = createIcon('Minus', ['M5 11h14v2H5Z']);
/**
 * The inner circle of radius 5 shares its centre, 10,10, with the outer one of radius 7, leaving a
 * ring 2 units thick.
 */
export const SearchIcon = createIcon('Search', [
  {
    d: 'M10 3a7 7 0 0 1 5.6 11.2l5.1 5.1-1.4 1.4-5.1-5.1A7 7 0 1 1 10 3Zm0 2a5 5 0 1 0 0 10 5 5 0 0 0 0-10Z',
    evenOdd: true,
  },
]);
/**
 * Three nested outlines: the eye is filled, the circle of radius 4 is a hole, and the pupil of
 * radius 2 lies inside three outlines, an odd number, so it is filled again.
 */
export const EyeIcon = createIcon('Eye', [
  {
    d: 'M12 5C6.5 5 2.7 8.8 1 12c1.7 3.2 5.5 7 11 7s9.3-3.8 11-7c-1.7-3.2-5.5-7-11-7Zm0 11a4 4 0 1 1 0-8 4 4 0 0 1 0 8Zm0-2a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z',
    evenOdd: true,
  },
]);
/**
 * The slash is a shape of its own; inside the even-odd path it would turn into a gap wherever it
 * crossed the eye.
 */
export const EyeOffIcon = createIcon('EyeOff', [
  {
    d: 'M12 5C6.5 5 2.7 8.8 1 12c1.7 3.2 5.5 7 11 7s9.3-3.8 11-7c-1.7-3.2-5.5-7-11-7Zm0 11a4 4 0 1 1 0-8 4 4 0 0 1 0 8Z',
    evenOdd: true,
  },
  'M3.7 2.3 21.7 20.3l-1.4 1.4L2.3 3.7Z',
]);
export const AirplaneIcon = createIcon('Airplane', [
  'M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5Z',
]);
export const HomeIcon = createIcon('Home', ['M12 3 2 12h3v8h5v-6h4v6h5v-8h3Z']);
export const SuitcaseIcon = createIcon('Suitcase', [
  {
    d: 'M9 3h6a1 1 0 0 1 1 1v2h4a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h4V4a1 1 0 0 1 1-1Zm1 2v1h4V5Z',
    evenOdd: true,
  },
]);
export const PersonIcon = createIcon('Person', [
  'M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Zm0 2c-4 0-8 2-8 5v2h16v-2c0-3-4-5-8-5Z',
]);
export const MenuIcon = createIcon('Menu', ['M3 6h18v2H3Zm0 5h18v2H3Zm0 5h18v2H3Z']);
/**
 * The second outline starts at 5,9 and cuts the page area out of the frame.
 */
export const CalendarIcon = createIcon('Calendar', [
  {
    d: 'M7 2h2v2h6V2h2v2h3a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3Zm-2 7v10h14V9Z',
    evenOdd: true,
  },
]);
export const LocationIcon = createIcon('Location', [
  {
    d: 'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7Zm0 4.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z',
    evenOdd: true,
  },
]);
/**
 * The two arrows do not overlap, so the non-zero rule is enough.
 */
export const SwapIcon = createIcon('Swap', ['M7 4 3 8l4 4V9h10V7H7Zm10 8v3H7v2h10v3l4-4Z']);
export const ShareIcon = createIcon('Share', [
  'M18 16a3 3 0 0 0-2.4 1.2l-6.7-3.9a3 3 0 0 0 0-2.6l6.7-3.9A3 3 0 1 0 15 5c0 .2 0 .4.1.6L8.4 9.5a3 3 0 1 0 0 5l6.7 3.9-.1.6a3 3 0 1 0 3-3Z',
]);
export const ExternalLinkIcon = createIcon('ExternalLink', [
  'M14 3h7v7h-2V6.4l-9.3 9.3-1.4-1.4L17.6 5H14ZM5 5h6v2H5v12h12v-6h2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2Z',
]);
export const BellIcon = createIcon('Bell', [
  'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1Z',
]);
/** A filled dot, the mark beside a flight's state. */
export const StateMarkIcon = createIcon('StateMark', ['M12 6a6 6 0 1 1 0 12 6 6 0 0 1 0-12Z']);
