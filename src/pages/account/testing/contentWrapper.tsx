import type { ReactNode } from 'react';

import { ContentClientProvider } from '@/services/content';

/** The content-service client, for screens that read their texts from it. */
export function ContentWrapper({ children }: { children?: ReactNode }) {
  return <ContentClientProvider>{children}</ContentClientProvider>;
}
