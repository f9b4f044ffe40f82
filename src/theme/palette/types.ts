/** A colour value of the palette: a CSS/React Native colour text. */
export type ColorToken = string;

/**
 * The token tree every palette fills. Screens read tokens by their full path
 * (`colors.brand.primary.gold.base_400`), so a misspelt path fails to compile.
 */
export type Palette = {
  background: { general: { default: ColorToken } };
  /**
   * A separate token from `background.general.default`: the light palette has "#F3F4F6" here and
   * "#FFFFFF" there.
   */
  backgroundColor: ColorToken;
  borderColor: ColorToken;
  brand: {
    primary: {
      clouds: {
        base_100: ColorToken;
        base_300: ColorToken;
        base_500: ColorToken;
        base_900: ColorToken;
        default: ColorToken;
      };
      /**
       * `default` is a colour of its own, not an alias of a numbered step: in the light palette it
       * is "#966A00", while `base_400` is "#8C6200".
       */
      gold: {
        base_25: ColorToken;
        base_300: ColorToken;
        base_400: ColorToken;
        base_600: ColorToken;
        default: ColorToken;
      };
      green_hills: { base_700: ColorToken };
      harvest: { base_400: ColorToken };
      /** `base_900` must stay a six-digit "#rrggbb" colour: the modal appends opacity digits. */
      mountain: { base_400: ColorToken; base_900: `#${string}`; default: ColorToken };
      red_earth: { base_800: ColorToken };
    };
    secondary: {
      secondary_25: ColorToken;
      secondary_50: ColorToken;
      secondary_100: ColorToken;
      /**
       * The background of a pressed filled button, under a `neutral.base_0` label, so it has to
       * contrast with that colour. In the light palette it is a dark gold, unlike the pale steps
       * above.
       */
      secondary_600: ColorToken;
    };
  };
  /**
   * Tokens named by where they are used. The light palette writes them as literals, even where
   * they repeat a brand colour: changing `gold.base_400` leaves `tab.text.active` at the old
   * "#8C6200" until it is edited as well.
   */
  component: {
    calendarCells: { number: { selected: ColorToken }; stroke: { empty: ColorToken } };
    checkbox: { icon: { selected: ColorToken; unselected: ColorToken } };
    divider: { general: ColorToken };
    navmenu: {
      icon: { active: ColorToken; default: ColorToken; details: ColorToken };
      text: { active: ColorToken; default: ColorToken };
    };
    /**
     * The active text and the prefix are both drawn on the active background, so changing that
     * background means checking both against 4.5:1.
     */
    popoverCell: {
      background: { active: ColorToken; default: ColorToken };
      prefix: { active: ColorToken };
      text: { active: ColorToken; default: ColorToken };
    };
    primaryButton: { icon: { default: ColorToken } };
    tab: { text: { active: ColorToken } };
    textButton: { icon: { default: ColorToken }; text: { default: ColorToken } };
    textField: {
      input: { default: ColorToken };
      stroke: { idle: ColorToken };
      supportingText: { default: ColorToken };
    };
    textFieldSearch: {
      icon: { supportError: ColorToken };
      input: { default: ColorToken };
      stroke: { disable: ColorToken; error: ColorToken; idle: ColorToken };
      supportingText: { error: ColorToken };
    };
  };
  icon: {
    general: {
      disable: ColorToken;
      hover: ColorToken;
      muted: ColorToken;
      primary: ColorToken;
      secondary: ColorToken;
      white: ColorToken;
    };
  };
  /**
   * In the light palette the steps darken as the number rises, from white to "#141925". `base_0`
   * serves both as a background and as the label colour on filled buttons, so changing it affects
   * both roles.
   */
  neutral: {
    base_0: ColorToken;
    base_25: ColorToken;
    base_50: ColorToken;
    base_100: ColorToken;
    base_200: ColorToken;
    base_300: ColorToken;
    base_400: ColorToken;
    base_500: ColorToken;
    base_600: ColorToken;
    base_700: ColorToken;
    base_800: ColorToken;
    base_900: ColorToken;
  };
  /**
   * In the light palette the 300 steps for error, informative and success repeat values held under
   * `system`, such as "#B3261E" for errors. They are separate literals, so keep the two groups in
   * step.
   */
  semanticColors: {
    error: { error_300: ColorToken };
    informative: { informative_300: ColorToken };
    success: { success_300: ColorToken };
    warning: { warning_200: ColorToken; warning_300: ColorToken };
  };
  stroke: { general: { primary: ColorToken; tab: ColorToken } };
  surface: { brand: ColorToken; primary: ColorToken; secondary: ColorToken; tertiary: ColorToken };
  system: {
    /**
     * `base_300` is the error snack bar's background, beneath `neutral.base_0` text.
     */
    error: { base_200: ColorToken; base_300: ColorToken };
    info: { base_500: ColorToken };
    success: { base_500: ColorToken };
  };
  text: {
    general: {
      disable: ColorToken;
      error: ColorToken;
      hover: ColorToken;
      link: ColorToken;
      primary: ColorToken;
      quaternary: ColorToken;
      secondary: ColorToken;
      white: ColorToken;
    };
    /**
     * Separate from `general.primary`, though both are "#141925" in the light palette; changing
     * one does not change the other.
     */
    primary: ColorToken;
    secondary: ColorToken;
  };
};
