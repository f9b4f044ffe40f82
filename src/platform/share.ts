import { Share } from 'react-native';

import type { ShareResult } from './types';

/** Opens the platform's share sheet with one plain text. */
export async function shareText(text: string): Promise<ShareResult> {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
