import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ButtonColorsEnum, ButtonSizesEnum, ButtonTypesEnum } from '@/components/Button';
import type { AuthorizationInfo, MemberDetails } from '@/models';
import { useThemedStyles } from '@/theme';

import { getSamplePageStyles } from './getSamplePageStyles';

export type SamplePageProps = {
  authorizationInfo: AuthorizationInfo | null;
  memberDetails: MemberDetails | null;
  isIndicatorShown: boolean;
  /** No developer account is set for this build. */
  isAccountMissing: boolean;
  onMemberDetailsPress: () => void;
};

type CookieKey = { key: string; value: string };

/** The names of what the web view would receive as cookies; their values are never drawn. */
function cookieKeys(session: AuthorizationInfo | null, details: MemberDetails | null): CookieKey[] {
  if (!session || !details) return [];
  return [
    { key: 'app.MEMBERSHIP_NUMBER', value: details.memberCardInformation?.cardNumber ?? '' },
    { key: 'app.ACCESS_TOKEN', value: session.accessToken },
    { key: 'app.REFRESH_TOKEN', value: session.refreshToken ?? '' },
  ];
}

/** A developers' page that shows the account services working end to end. */
export function SamplePage({
  authorizationInfo,
  memberDetails,
  isIndicatorShown,
  isAccountMissing,
  onMemberDetailsPress,
}: SamplePageProps) {
  const styles = useThemedStyles(getSamplePageStyles);
  const [counter, setCounter] = useState(120);
  const keys = cookieKeys(authorizationInfo, memberDetails);

  useEffect(() => {
    const timer = setInterval(() => setCounter((n) => n - 1), 1000);
    return () => clearInterval(timer);
  }, []);

  if (isAccountMissing) {
    return (
      <SafeAreaView style={[styles.screen, styles.center]}>
        <Text accessibilityRole="alert">
          No developer test account is set for this build (EXPO_PUBLIC_DEV_TEST_EMAIL and
          EXPO_PUBLIC_DEV_TEST_PASSWORD).
        </Text>
      </SafeAreaView>
    );
  }

  if (isIndicatorShown || keys.length === 0) {
    return (
      <SafeAreaView style={[styles.screen, styles.center]}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.loading}>Loading...</Text>
        <Text>{keys.map((k) => k.key).join(', ')}</Text>
        <Text>{memberDetails?.personalInformation?.firstName}</Text>
        <Text>{memberDetails?.personalInformation?.surname}</Text>
        <Text>{`Accesstoken length:${authorizationInfo?.accessToken.length ?? 0}`}</Text>
        <Text>{`Counter: ${counter}`}</Text>
        <Button
          type={ButtonTypesEnum.Fill}
          size={ButtonSizesEnum.Large}
          color={ButtonColorsEnum.Primary}
          label="memberdetails"
          onPress={onMemberDetailsPress}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
