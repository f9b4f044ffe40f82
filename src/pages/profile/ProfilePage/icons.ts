/*
 * Builds a download icon: an arrow pointing down to a bar.
 */
import { createIcon } from '@/components/Icons';

export const DownloadIcon = createIcon('Download', [
  'M11 3h2v9.2l3.6-3.6L18 10l-6 6-6-6 1.4-1.4 3.6 3.6ZM4 18h16v2H4Z',
]);
