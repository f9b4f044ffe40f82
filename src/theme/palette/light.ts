import type { Palette } from './types';

/** The palette the app shows. Text tokens meet WCAG AA on the surfaces they are drawn on. */
export const light: Palette = {
  background: { general: { default: '#FFFFFF' } },
  backgroundColor: '#F3F4F6',
  borderColor: '#D5D9E0',
  brand: {
    primary: {
      clouds: {
        base_100: '#EEF4FA',
        base_300: '#C9DCEE',
        base_500: '#3D6E9E',
        base_900: '#1F4E7A',
        default: '#4F6F93',
      },
      gold: {
        base_25: '#FDF7E9',
        base_300: '#D9A93F',
        base_400: '#8C6200',
        base_600: '#6B4A00',
        default: '#966A00',
      },
      green_hills: { base_700: '#2E6B3A' },
      harvest: { base_400: '#E0A526' },
      mountain: { base_400: '#4A5A7A', base_900: '#0E1A33', default: '#1C2B4F' },
      red_earth: { base_800: '#8A2A17' },
    },
    secondary: {
      secondary_25: '#F4F6FA',
      secondary_50: '#E9EDF5',
      secondary_100: '#D3DAE8',
      secondary_600: '#5C4300',
    },
  },
  component: {
    calendarCells: { number: { selected: '#FFFFFF' }, stroke: { empty: '#D5D9E0' } },
    checkbox: { icon: { selected: '#8C6200', unselected: '#6B7485' } },
    divider: { general: '#E8EAEE' },
    navmenu: {
      icon: { active: '#8C6200', default: '#6B7485', details: '#8C6200' },
      text: { active: '#8C6200', default: '#4B5465' },
    },
    popoverCell: {
      background: { active: '#FDF7E9', default: '#FFFFFF' },
      prefix: { active: '#8C6200' },
      text: { active: '#6B4A00', default: '#141925' },
    },
    primaryButton: { icon: { default: '#FFFFFF' } },
    tab: { text: { active: '#8C6200' } },
    textButton: { icon: { default: '#8C6200' }, text: { default: '#8C6200' } },
    textField: {
      input: { default: '#141925' },
      stroke: { idle: '#8A93A3' },
      supportingText: { default: '#4B5465' },
    },
    textFieldSearch: {
      icon: { supportError: '#B3261E' },
      input: { default: '#141925' },
      stroke: { disable: '#D5D9E0', error: '#B3261E', idle: '#8A93A3' },
      supportingText: { error: '#B3261E' },
    },
  },
  icon: {
    general: {
      disable: '#C0C6D0',
      hover: '#8C6200',
      muted: '#6B7485',
      primary: '#141925',
      secondary: '#4B5465',
      white: '#FFFFFF',
    },
  },
  neutral: {
    base_0: '#FFFFFF',
    base_25: '#FAFAFB',
    base_50: '#F3F4F6',
    base_100: '#E8EAEE',
    base_200: '#D5D9E0',
    base_300: '#C0C6D0',
    // Muted text (calendar day names, the travel dates field labels) is drawn in it: 4.5:1 on white.
    base_400: '#6D7687',
    base_500: '#6B7485',
    base_600: '#525B6B',
    base_700: '#3B4352',
    base_800: '#262D3A',
    base_900: '#141925',
  },
  semanticColors: {
    error: { error_300: '#B3261E' },
    informative: { informative_300: '#1F5FA8' },
    success: { success_300: '#2E7D32' },
    warning: { warning_200: '#FCE8B2', warning_300: '#8A5A00' },
  },
  stroke: { general: { primary: '#C0C6D0', tab: '#E8EAEE' } },
  surface: { brand: '#8C6200', primary: '#FFFFFF', secondary: '#F3F4F6', tertiary: '#E8EAEE' },
  system: {
    error: { base_200: '#F6D3D0', base_300: '#B3261E' },
    info: { base_500: '#1F5FA8' },
    success: { base_500: '#2E7D32' },
  },
  text: {
    general: {
      disable: '#6F7888',
      error: '#B3261E',
      hover: '#8C6200',
      link: '#1F5FA8',
      primary: '#141925',
      quaternary: '#1C2B4F',
      secondary: '#4B5465',
      white: '#FFFFFF',
    },
    primary: '#141925',
    secondary: '#4B5465',
  },
};
