import { SnackBarComponent } from '@/components/SnackBarComponent';

import type { ShareNotice } from './useTripSharing';

/** The notice of the last share; each notice is a showing of its own. */
export function ShareNoticeBar({ notice }: { notice: ShareNotice | undefined }) {
  if (!notice) return null;
  return <SnackBarComponent key={notice.id} type={notice.type} text={notice.text} visible />;
}
