/*
 * Shows a club banner under a title and opens the banner's link when its button is pressed. What
 * is drawn depends on `data` and `loading` together: placeholders while the first load runs, the
 * card once data is there, and nothing when there is neither. During a reload with data present,
 * the card stays mounted and receives `loading` itself.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';
import { CLUB_CARD_PLACEHOLDER } from '@/components/ZuvelClubCard/createStyles';
import { Text } from '@/components/Text';
import { ZuvelClubCard } from '@/components/ZuvelClubCard';
import { useAppNavigation } from '@/navigation/hooks';
import type { ClubThemeBlock } from '@/services/content';
import { useThemedStyles } from '@/theme';
import { handleRedirection } from '@/utils/redirection';

import { createStyles } from './createStyles';

export type ExploreZuvelClubProps = {
  data?: ClubThemeBlock | null;
  loading?: boolean;
};

/** A titled club banner that opens its content link. */
function ExploreZuvelClubBase({ data, loading = false }: ExploreZuvelClubProps) {
  // Both hooks run before the early return for missing data, since React needs the same hooks in
  // the same order on each render.
  const navigation = useAppNavigation();
  const styles = useThemedStyles(createStyles);
  const item = data?.themeList;
  // The loading title is not marked as a header, so a placeholder is not announced as one.
  const title = loading ? (
    <Skeleton.Text visible>
      <Text variant="H6/BODYTitle">{data?.componentTitle ?? ''}</Text>
    </Skeleton.Text>
  ) : data ? (
    <Text variant="H6/BODYTitle" accessibilityRole="header">
      {data.componentTitle ?? ''}
    </Text>
  ) : null;
  if (!data) {
    // The block has not arrived: hold its place with placeholders of its size.
    return loading ? (
      <View testID="home-widget" aria-busy>
        {title}
        <Skeleton.Card
          visible
          width={CLUB_CARD_PLACEHOLDER.width}
          height={CLUB_CARD_PLACEHOLDER.height}
          style={styles.placeholder}
        />
      </View>
    ) : null;
  }
  // Missing content fields become empty strings, so a partly filled block still draws.
  return (
    <View testID="home-widget">
      {title}
      <ZuvelClubCard
        imageUrl={item?.backgroundImage?.url ?? ''}
        description={item?.title ?? ''}
        buttonText={item?.buttonLabel ?? ''}
        loading={loading}
        onButtonPressed={() => handleRedirection(item?.buttonRedirectionUrl ?? '', navigation)}
      />
    </View>
  );
}

export const ExploreZuvelClub = memo(ExploreZuvelClubBase);
