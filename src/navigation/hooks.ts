import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from './types';

/** The stack's navigation handle, typed by the app's routes. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The route a screen stands on, with its typed parameters. */
export function useAppRoute<Name extends keyof RootStackParamList>() {
  return useRoute<RouteProp<RootStackParamList, Name>>();
}
