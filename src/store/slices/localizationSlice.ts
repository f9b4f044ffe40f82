import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LocalizationState = {
  /** Region part of the region-and-language code, lower case as stored ("global", "kaz"). */
  region: string;
  languageCode: string;
  languageTerritory: string;
  /** The root container has set the active region and language. */
  isInitialized: boolean;
};

export const initialLocalizationState: LocalizationState = {
  region: 'global',
  languageCode: 'en',
  languageTerritory: 'us',
  isInitialized: false,
};

export const localizationSlice = createSlice({
  name: 'localization',
  initialState: initialLocalizationState,
  reducers: {
    /** Replaces all four fields; every writer passes `isInitialized: true`. */
    setLocalization(state, action: PayloadAction<LocalizationState>) {
      const { region, languageCode, languageTerritory, isInitialized } = action.payload;
      state.region = region;
      state.languageCode = languageCode;
      state.languageTerritory = languageTerritory;
      state.isInitialized = isInitialized;
    },
  },
});

export const { setLocalization } = localizationSlice.actions;
