import { memo } from 'react';
import { View } from 'react-native';

import { ImageLinkCard } from '@/components/ImageLinkCard';
import { Skeleton } from '@/components/Skeleton';
import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme';

import { CLUB_CARD_PLACEHOLDER, createStyles } from './createStyles';

export type ZuvelClubCardProps = {
  imageUrl?: string | null;
  description: string;
  buttonText: string;
  loading?: boolean;
  onButtonPressed?: () => void;
};

/**
 * The Zuvel Club banner of the home page. Without a picture address (the content is not there
 * yet) it takes no room at all; the placeholder shows only while content with a picture reloads.
 */
function ZuvelClubCardBase({
  imageUrl,
  description,
  buttonText,
  loading = false,
  onButtonPressed,
}: ZuvelClubCardProps) {
  const styles = useThemedStyles(createStyles);
  if (!imageUrl) return null;
  return (
    <View style={styles.wrapper} testID="zuvel-club-card">
      {loading ? (
        <Skeleton.Card
          visible
          width={CLUB_CARD_PLACEHOLDER.width}
          height={CLUB_CARD_PLACEHOLDER.height}
        />
      ) : (
        <ImageLinkCard
          imageUrl={imageUrl}
          style={styles.card}
          onPress={onButtonPressed}
          footerLabel={
            <Text variant="Form/Button/Small_Label" style={styles.buttonText}>
              {buttonText}
            </Text>
          }
        >
          <Text variant="Body/Bold" style={styles.description}>
            {description}
          </Text>
        </ImageLinkCard>
      )}
    </View>
  );
}

export const ZuvelClubCard = memo(ZuvelClubCardBase);
