import { View } from 'react-native';

import { Skeleton } from '@/components/Skeleton';
import { Text } from '@/components/Text';
import { ZuvelClubCard } from '@/components/ZuvelClubCard';
import { useAppNavigation } from '@/navigation/hooks';
import type { ClubThemeBlock } from '@/services/content';
import { handleRedirection } from '@/utils/redirection';

export type ExploreZuvelClubProps = {
  data?: ClubThemeBlock | null;
  loading?: boolean;
};

/** A titled club banner that opens its content link. */
export function ExploreZuvelClub({ data, loading = false }: ExploreZuvelClubProps) {
  const navigation = useAppNavigation();
  const item = data?.themeList;
  const title = loading ? (
    <Skeleton.Text visible>
      <Text variant="H6/BODYTitle">{data?.componentTitle ?? ''}</Text>
    </Skeleton.Text>
  ) : data ? (
    <Text variant="H6/BODYTitle" accessibilityRole="header">
      {data.componentTitle ?? ''}
    </Text>
  ) : null;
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
