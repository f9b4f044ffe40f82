import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { CardBackground } from '@/components/CardBackground';
import { CardPressable } from '@/components/CardPressable';
import { IconComponent } from '@/components/IconComponent';
import { ArrowRightIcon } from '@/components/Icons';
import { Skeleton } from '@/components/Skeleton';
import { Text } from '@/components/Text';
import { useThemedStyles } from '@/theme';

import { ARROW_SIZE, CLUB_CARD_PLACEHOLDER, createStyles } from './createStyles';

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
  const source = useMemo(() => ({ uri: imageUrl ?? '' }), [imageUrl]);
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
        <CardPressable
          onPress={onButtonPressed}
          pressedOpacity={0.95}
          accessibilityRole="button"
          accessibilityLabel={[description, buttonText].filter(Boolean).join(', ')}
        >
          <CardBackground source={source} style={styles.card}>
            <Text variant="Body/Bold" style={styles.description}>
              {description}
            </Text>
            <View style={styles.footer}>
              <Text variant="Form/Button/Small_Label" style={styles.buttonText}>
                {buttonText}
              </Text>
              <IconComponent
                source={ArrowRightIcon}
                width={ARROW_SIZE.width}
                height={ARROW_SIZE.height}
                color={styles.arrow.color}
              />
            </View>
          </CardBackground>
        </CardPressable>
      )}
    </View>
  );
}

export const ZuvelClubCard = memo(ZuvelClubCardBase);
