import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import { useBottomSheet } from '@/hooks/useBottomSheet';
import type { LocalizationHelper } from '@/localization';

import { LoginPreferenceSheet } from '../components/LoginPreferenceInput';

import { LOGIN_PREFERENCE_LABEL_KEYS, type LoginPreference } from './loginPreference';

export type LoginPreferenceSheetOptions = {
  t: LocalizationHelper;
  title: string;
  kinds: readonly LoginPreference[];
  selected: LoginPreference;
  onSelect: (kind: LoginPreference) => void;
};

/**
 * Returns the handler that closes the keyboard and offers the identifier kinds in a sheet. The
 * handler keeps its identity (it reads the latest options when pressed), so the memoised field
 * that holds it is not drawn again on every key press.
 */
export function useLoginPreferenceSheet(options: LoginPreferenceSheetOptions) {
  const { presentWithContent, dismissBottomSheet } = useBottomSheet();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  return useCallback(() => {
    const { t, title, kinds, selected, onSelect } = latest.current;
    Keyboard.dismiss();
    presentWithContent(
      <LoginPreferenceSheet
        title={title}
        options={kinds.map((kind) => ({
          kind,
          label: t.translate(LOGIN_PREFERENCE_LABEL_KEYS[kind]),
        }))}
        selected={selected}
        onSelect={(kind) => {
          onSelect(kind);
          dismissBottomSheet();
        }}
        onClose={dismissBottomSheet}
      />,
      { snapPoints: [] },
    );
  }, [presentWithContent, dismissBottomSheet]);
}
