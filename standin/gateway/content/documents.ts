/*
 * Turns the content fixtures into one object per content document, for one language at a time.
 * Texts are picked from the app's key list by prefix and translated with English as the fallback,
 * while images become URLs on the given origin. Fields that accept a `limit` are functions over
 * lists prepared during the build, so a limit is applied only when the field is called. The other
 * fields are plain values.
 */
import { LOCALIZATION_KEYS, type LocalizationKey } from '../../../src/localization/keys';
import {
  BENEFIT_TYPES,
  HOME_BLOCKS,
  MORE_GROUPS,
  pick,
  POPULAR_DESTINATIONS,
  QUICK_MENU,
  RICH_TEXTS,
  SOCIAL,
  TIER_NAMES,
  TIERS,
  type Language,
} from '../../fixtures/content/pages';
import { REGIONS } from '../../fixtures/content/regions';
import { EN_TEXTS } from '../../fixtures/content/texts.en';
import { KK_TEXTS } from '../../fixtures/content/texts.kk';
import { RU_TEXTS } from '../../fixtures/content/texts.ru';
import { ZH_TEXTS } from '../../fixtures/content/texts.zh';

import { PICTURES } from './assets';

/** Keys whose texts belong to each document, chosen by the key's area. */
const DOCUMENT_AREAS = {
  general: [
    'appGeneral_',
    'general_',
    'errorScreen_',
    'versionCheck_',
    'checkIn_',
    'passenger&ContactInformation_',
  ],
  login: ['login_', 'register_', 'reset_', 'newPassword_'],
  main: ['mainScreen_'],
  booking: ['booking_', 'profile_main_native_wPoints_checkboxTooltip_text'],
  myTrips: ['myTrips_', 'flightStatus_'],
  profile: ['profile_'],
  benefits: ['profile_tierBenefits_'],
  more: ['menu_'],
  onboarding: ['onboarding_'],
} as const;

export type DocumentArea = keyof typeof DOCUMENT_AREAS;

/**
 * Every language needs an entry, but a table may lack keys; `textsOf` fills such gaps from
 * English.
 */
const TRANSLATIONS: Record<Language, Partial<Record<LocalizationKey, string>>> = {
  en: EN_TEXTS,
  ru: RU_TEXTS,
  kk: KK_TEXTS,
  zh: ZH_TEXTS,
};

/** The language of a `languageCodename` ("kaz-kk" → "kk"); unseeded languages get English. */
export function contentLanguageOf(languageCodename: unknown): Language {
  // Takes the part after the first hyphen: "global-ru" gives "ru". A string without a hyphen gives
  // undefined, which falls through to English like any other language not named below.
  const language = typeof languageCodename === 'string' ? languageCodename.split('-')[1] : '';
  return language === 'ru' || language === 'kk' || language === 'zh' ? language : 'en';
}

/** The tier benefits read the profile texts with a limit of 50: their own key comes first. */
const FIRST_KEYS: readonly string[] = DOCUMENT_AREAS.benefits;

/**
 * Collects the texts of one area. A key is listed once however many of the area's prefixes it
 * matches, but it can belong to several areas: "profile_main_native_wPoints_checkboxTooltip_text"
 * matches both booking and profile. The English fallback applies only to a missing translation, so
 * an empty string is kept as it is.
 */
function textsOf(area: DocumentArea, language: Language) {
  const prefixes: readonly string[] = DOCUMENT_AREAS[area];
  const keys = LOCALIZATION_KEYS.filter((key) => prefixes.some((p) => key.startsWith(p)));
  // Ranks tier benefit keys 0 and the rest 1. The sort is stable, so within each group the keys
  // keep their order from LOCALIZATION_KEYS. Without this step the benefits title could fall
  // outside the first 50 profile texts.
  const first = (key: string) => (FIRST_KEYS.some((p) => key.startsWith(p)) ? 0 : 1);
  return [...keys]
    .sort((a, b) => first(a) - first(b))
    .map((key) => ({
      key,
      value: TRANSLATIONS[language][key] ?? EN_TEXTS[key],
    }));
}

/** A `localization(limit)` field: at most `limit` items, and the full count. */
function localization(area: DocumentArea, language: Language) {
  // The texts are gathered once here and reused by each call of the returned function. With 120
  // texts, a limit of 50 returns 50 items and a `totalCount` of 120; a null or absent limit
  // returns them all. A negative limit is raised to 0, because `slice(0, -1)` would drop just the
  // last item instead of returning none.
  const items = textsOf(area, language);
  return ({ limit }: { limit?: number | null }) => ({
    items: typeof limit === 'number' ? items.slice(0, Math.max(0, limit)) : items,
    totalCount: items.length,
  });
}

/**
 * A linked item in the shape of a list with one entry. The codename equals the name unless one is
 * passed.
 */
const reference = (name: string, codename = name) => ({
  items: [{ _system_: { name, codename } }],
});

/**
 * Applies a limit by the same rules as `localization`, but reports no total. The default argument
 * lets it be called with nothing at all.
 */
function collection<T>(items: T[]) {
  return ({ limit }: { limit?: number | null } = {}) => ({
    items: typeof limit === 'number' ? items.slice(0, Math.max(0, limit)) : items,
  });
}

/** Builds the root objects of every document for one language; `origin` hosts the assets. */
export function buildDocuments(language: Language, origin: string) {
  const t = (texts: Parameters<typeof pick>[1]) => pick(language, texts);
  const picture = (name: string) => {
    // The name must exist in PICTURES: an unknown one leaves `spec` undefined, and reading its
    // width throws, which stops the whole build. A picture named in a fixture therefore needs an
    // entry there first.
    const spec = PICTURES[name];
    // Sizes at one, two and three times the base: "card-gold" at 328 by 207 also gets 656 by 414
    // and 984 by 621. A rendition carries an id and no URL of its own.
    const renditions = [1, 2, 3].map((scale) => ({
      width: spec.width * scale,
      height: spec.height * scale,
      rendition_id: `${name}@${scale}x`,
    }));
    return {
      url: `${origin}/website/middleware/cms/assets/pictures/${name}.png`,
      width: spec.width,
      height: spec.height,
      renditions: collection(renditions),
    };
  };
  // The folder and extension must agree with the asset handlers, which look the name up after
  // removing ".svg".
  const url = (kind: 'flags' | 'icons', name: string) => ({
    url: `${origin}/website/middleware/cms/assets/${kind}/${name}.svg`,
  });
  const html = (texts: Parameters<typeof pick>[1]) => ({ html: t(texts) });

  const themeItem = (card: (typeof HOME_BLOCKS)[string]['cards'][number]) => ({
    backgroundImage: picture(card.picture),
    buttonLabel: t(card.buttonLabel),
    buttonRedirectionUrl: card.link,
    text: t(card.text),
    title: t(card.title),
  });
  // Here `themeList` is a single object made from the block's first card, so the block needs at
  // least one card. In `listBlock` the field of the same name is a function that returns `items`.
  const clubBlock = (name: string) => ({
    componentTitle: t(HOME_BLOCKS[name].title),
    themeList: themeItem(HOME_BLOCKS[name].cards[0]),
  });
  const listBlock = (name: string) => ({
    componentTitle: t(HOME_BLOCKS[name].title),
    themeList: collection(HOME_BLOCKS[name].cards.map(themeItem)),
  });

  const profileLocalization = localization('profile', language);

  // A benefit counts as included from its `from` tier upwards, by position in TIERS: if `from` is
  // at index 1, index 0 gets "not_included" and index 1 and later get "included". The order of
  // TIERS therefore decides the result. Optional fixture values keep a fixed shape: a menu group
  // without a type gets an empty `items` list, and a quick menu item without a link gets null.
  // Quick menu types keep their case in the name but are lowercased in the codename.
  return {
    mobileGeneral: { localization: localization('general', language) },
    mobileLoginPage: {
      localization: localization('login', language),
      serviceCenterInfo: html(RICH_TEXTS.serviceCenterInfo),
      termsAndConditionsInfo: html(RICH_TEXTS.termsAndConditionsInfo),
      loginInfoText: html(RICH_TEXTS.loginInfoText),
    },
    mobileAppMainPage: {
      localization: localization('main', language),
      loggedinExploreZuvelClub: clubBlock('loggedinExploreZuvelClub'),
      loggedoutExploreZuvelClub: clubBlock('loggedoutExploreZuvelClub'),
      loggedinZuvelClubOffer: clubBlock('loggedinZuvelClubOffer'),
      loggedoutZuvelClubOffer: clubBlock('loggedoutZuvelClubOffer'),
      loggedinWhatIsNew: listBlock('loggedinWhatIsNew'),
      loggedinDiscoverServices: listBlock('loggedinDiscoverServices'),
      loggedoutWhatIsNew: listBlock('loggedoutWhatIsNew'),
      loggedoutDiscoverServices: listBlock('loggedoutDiscoverServices'),
      loggedinCustomizeYourExperience: listBlock('loggedinCustomizeYourExperience'),
      loggedoutCustomizeYourExperience: listBlock('loggedoutCustomizeYourExperience'),
    },
    mobileBookingPage: {
      localization: localization('booking', language),
      popularDestinations: {
        componenttitle: t(POPULAR_DESTINATIONS.title),
        portcode: collection(POPULAR_DESTINATIONS.codes.map((code) => ({ code }))),
      },
      sumOfAdultsAndChildrenInfo: html(RICH_TEXTS.sumOfAdultsAndChildrenInfo),
      childrenInfo: html(RICH_TEXTS.childrenInfo),
      domesticGeneralChildrenInfo: html(RICH_TEXTS.domesticGeneralChildrenInfo),
      internationalGeneralChildrenInfo: html(RICH_TEXTS.internationalGeneralChildrenInfo),
    },
    mobileMyTripsPage: { localization: localization('myTrips', language) },
    mobileOnboardingPage: {
      localization: localization('onboarding', language),
      locationAccessImage: picture('onboarding-location'),
      loginRegisterImage: picture('onboarding-login'),
      notificationAccessImage: picture('onboarding-notification'),
      welcomeImage: picture('onboarding-welcome'),
      backgroundImage: picture('onboarding-background'),
    },
    mobileProfilePage: {
      localization: profileLocalization,
      logoutImage: picture('profile-logout'),
      bluZuvelCard: picture('card-blue'),
      diamondZuvelCard: picture('card-diamond'),
      goldZuvelCard: picture('card-gold'),
      silverZuvelCard: picture('card-silver'),
      benefitTypeItems: {
        limit: BENEFIT_TYPES.length,
        items: BENEFIT_TYPES.map((benefitType) => ({
          typetitle: t(benefitType.title),
          type: reference(benefitType.type),
          tierbenefitcarditems: {
            items: TIERS.map((tier) => ({
              tiername: t(TIER_NAMES[tier]),
              tier: reference(tier),
              tierbenefititems: {
                items: benefitType.benefits.map((benefit) => ({
                  benefit: html(benefit.text),
                  status: reference(
                    TIERS.indexOf(tier) >= TIERS.indexOf(benefit.from)
                      ? 'included'
                      : 'not_included',
                  ),
                })),
              },
            })),
          },
        })),
      },
    },
    mobileMorePage: {
      localization: localization('more', language),
      expandableMenuGroups: collection(
        MORE_GROUPS.map((group) => ({
          title: t(group.title),
          itemList: {
            items: group.links.map((link) => ({
              buttonLabel: t(link.label),
              directionUrl: link.link,
            })),
          },
          type: group.type ? reference(group.type) : { items: [] },
        })),
      ),
      quickMenu: {
        menuItems: {
          items: QUICK_MENU.map((item) => ({
            text: t(item.text),
            directionUri: item.link ?? null,
            backgroundImage: picture(item.picture),
            type: reference(item.type, item.type.toLowerCase()),
          })),
        },
      },
      socialMediaList: {
        componentTitle: t(SOCIAL.title),
        socialMediaList: {
          items: SOCIAL.items.map((item) => ({
            icon: url('icons', item.icon),
            directionUrl: item.url,
          })),
        },
      },
      regions: {
        items: REGIONS.map((region) => ({
          languageName: region.name,
          deviceRegionCode: region.deviceRegionCode,
          regionFlag: url('flags', region.codename),
          languages: {
            items: region.languages.map((l) => ({
              languageLabel: l.label,
              localizationCodename: reference(l.code),
            })),
          },
        })),
      },
    },
  };
}
