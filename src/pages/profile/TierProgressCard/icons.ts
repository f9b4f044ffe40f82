import { createIcon } from '@/components/Icons';

// A winding road: distance flown, counted in miles.
export const MilesIcon = createIcon('Miles', [
  'M5 3h2v2.5c0 1.4 1.1 2.5 2.5 2.5h5a4.5 4.5 0 0 1 0 9H9.5a2.5 2.5 0 0 0 0 5H7a4.5 4.5 0 0 1 2.5-8.2V16h5a2.5 2.5 0 0 0 0-5h-5A4.5 4.5 0 0 1 5 5.5Z',
]);
// A ticket: flights flown, counted in segments.
export const SegmentsIcon = createIcon('Segments', [
  {
    d: 'M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4Zm9 2v2h2V8Zm0 3v2h2v-2Zm0 3v2h2v-2Z',
    evenOdd: true,
  },
]);
