import { Platform } from 'react-native';

/** The logical font faces the design names, and the font name each platform knows them by. */
export const FONT_FACES = {
  'Gilroy-Bold': { ios: 'GilroyforAirDrevik-Bd', android: 'gilroy_bold' },
  'Gilroy-Medium': { ios: 'GilroyforAirDrevik-Md', android: 'gilroy_medium' },
  'Gilroy-Regular': { ios: 'GilroyforAirDrevik', android: 'gilroy_regular' },
  'Gilroy-SemiBold': { ios: 'GilroyforAirDrevik-SmBd', android: 'gilroy_semi_bold' },
  'DaxPro-Bold': { ios: 'DaxPro-Bold', android: 'daxpro_bold' },
  'DaxPro-Medium': { ios: 'DaxPro-Medium', android: 'daxpro_medium' },
  'DaxPro-Regular': { ios: 'DaxPro-Regular', android: 'daxpro_regular' },
  'DaxPro-Light': { ios: 'DaxPro-Light', android: 'daxpro_light' },
} as const;

export type LogicalFontFace = keyof typeof FONT_FACES;
/** iOS, or the other column, which Android and the web share. */
export type FontPlatform = 'ios' | 'android';

export type FontWeight = '400' | '500' | '600' | '700';

export type TypographyEntry = {
  fontFamily: string;
  /** Kept on iOS only; the other platforms pick the weight from the face itself. */
  fontWeight?: FontWeight;
  fontSize: number;
  lineHeight: number;
};

type Row = [face: string, weight: FontWeight, size: number, lineHeight: number];

/** The design's text styles, before platform resolution, in the design's order. */
const VARIANTS = {
  'Footnote/Bold': ['Gilroy-Bold', '700', 12, 16],
  'Footnote/Medium': ['Gilroy-Medium', '500', 12, 16],
  'Footnote/Small/Medium': ['Gilroy-Medium', '500', 10, 16],
  'Footnote/Small/Bold': ['Gilroy-Bold', '700', 10, 16],
  'H6/BODYTitle': ['Gilroy-Bold', '700', 20, 24],
  'Body/Bold': ['Gilroy-Bold', '700', 17, 24],
  'Body/Medium': ['Gilroy-Medium', '500', 17, 24],
  'Caption/Bold': ['Gilroy-Bold', '700', 14, 24],
  'Caption/Medium': ['Gilroy-Medium', '500', 14, 24],
  'Caption/Regular': ['Gilroy-Medium', '500', 14, 24],
  'Caption/TextLink': ['Gilroy-SemiBold', '600', 14, 24],
  'Caption/Title/Bold': ['Gilroy-Bold', '700', 16, 24],
  'Caption/Title/TextLink': ['Gilroy-Bold', '600', 16, 24],
  'Form/TextField/Label': ['Gilroy-Medium', '500', 12, 16],
  'Form/TextField/Input': ['Gilroy-Medium', '500', 16, 24],
  'Form/TextField/SupportingText': ['Gilroy', '500', 12, 16],
  'Form/DropdownCell/Title': ['Gilroy-Medium', '500', 16, 16],
  'Form/DropdownCell/SupporingText': ['Gilroy-Regular', '400', 14, 16],
  'Form/Button/Large_Label': ['Gilroy-Bold', '700', 17, 24],
  'Form/Button/Medium_Label': ['Gilroy-SemiBold', '600', 14, 24],
  'Form/Button/Small_Label': ['Gilroy-SemiBold', '600', 12, 16],
  'Date_Picker/Cell/Medium': ['Gilroy-Medium', '500', 14, 24],
  'Form/DropdownCell/Prefix': ['Gilroy-Bold', '700', 14, 16],
  'Form/DropdownCell/Separator': ['Gilroy-Medium', '500', 12, 16],
  'H5-Tagline/Bold': ['DaxPro-Bold', '700', 24, 34],
  'Datepicker/Title/Bold': ['DaxPro-Bold', '700', 20, 24],
  'Datepicker/Cell/Bold': ['DaxPro-Bold', '700', 14, 24],
} satisfies Record<string, Row>;

/** A key of the typography table, such as "Body/Bold". */
export type TypographyVariant = keyof typeof VARIANTS;
export type Typography = Record<TypographyVariant, TypographyEntry>;

const isLogicalFace = (face: string): face is LogicalFontFace =>
  Object.prototype.hasOwnProperty.call(FONT_FACES, face);

/** The platform's font name for a logical face; undefined for any other text. */
export function fontFamilyFor(face: string, platform: FontPlatform): string | undefined {
  return isLogicalFace(face) ? FONT_FACES[face][platform] : undefined;
}

/** Resolves the typography table for one platform: its font names, and weights on iOS only. */
export function resolveTypography(platform: FontPlatform): Typography {
  const table = {} as Typography;
  for (const [key, row] of Object.entries(VARIANTS) as [TypographyVariant, Row][]) {
    const [written, weight, fontSize, lineHeight] = row;
    // iOS draws the tagline from the DaxPro family at weight 700; elsewhere the bold face.
    const face =
      key === 'H5-Tagline/Bold' ? (platform === 'ios' ? 'DaxPro' : 'DaxPro-Bold') : written;
    const entry: TypographyEntry = {
      fontFamily: fontFamilyFor(face, platform) ?? face,
      fontSize,
      lineHeight,
    };
    if (platform === 'ios') entry.fontWeight = weight;
    table[key] = entry;
  }
  return table;
}

/** The platform column this build reads (the web shares Android's). */
export const FONT_PLATFORM: FontPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

/** The typography table of the running platform, resolved once. Never written afterwards. */
export const Typos: Readonly<Typography> = Object.freeze(resolveTypography(FONT_PLATFORM));

/** The running platform's font name for a logical face, or undefined for any other text. */
export function getFontFamily(face: string): string | undefined {
  return fontFamilyFor(face, FONT_PLATFORM);
}

export function isTypographyVariant(value: unknown): value is TypographyVariant {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(VARIANTS, value);
}

/** Every distinct font family of the table, as the platform knows it. */
export const TYPOGRAPHY_FONT_FAMILIES: readonly string[] = [
  ...new Set(Object.values(Typos).map((entry) => entry.fontFamily)),
];
