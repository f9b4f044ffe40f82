/*
 * Declares, as one SDL string, the content types and queries of the gateway, and builds an
 * executable schema from it when the module loads. The content handler runs each incoming query
 * against that schema, so a query naming a field or argument not declared here fails validation
 * and gets errors without data. The schema carries no resolvers: the root functions come from the
 * handler's root value, and nested fields are read from the documents they return. Fields in the
 * SDL, keys in the root value and properties of the built documents must therefore keep the same
 * names.
 */
import { buildSchema } from 'graphql';

/**
 * The part of the content service's schema the app reads: one root field per content item,
 * each taking the item's codename and a language filter.
 */
export const CONTENT_SDL = /* GraphQL */ `
  input LanguageFilter {
    languageCodename: String
  }

  type Query {
    mobileGeneral(codename: String!, languageFilter: LanguageFilter): MobileGeneral
    mobileLoginPage(codename: String!, languageFilter: LanguageFilter): MobileLoginPage
    mobileAppMainPage(codename: String!, languageFilter: LanguageFilter): MobileMainPage
    mobileBookingPage(codename: String!, languageFilter: LanguageFilter): MobileBookingPage
    mobileMyTripsPage(codename: String!, languageFilter: LanguageFilter): MobileMyTripsPage
    mobileOnboardingPage(codename: String!, languageFilter: LanguageFilter): MobileOnboardingPage
    mobileProfilePage(codename: String!, languageFilter: LanguageFilter): MobileProfilePage
    mobileMorePage(codename: String!, languageFilter: LanguageFilter): MobileMorePage
  }

  type LocalizationItem {
    key: String!
    value: String!
  }

  type LocalizationCollection {
    items: [LocalizationItem!]!
    totalCount: Int!
  }

  type RichText {
    html: String!
  }

  type Rendition {
    width: Int
    height: Int
    rendition_id: String
  }

  type RenditionCollection {
    items: [Rendition!]!
  }

  type Asset {
    url: String!
    width: Int
    height: Int
    renditions(limit: Int): RenditionCollection
  }

  type SystemInfo {
    name: String!
    codename: String!
  }

  type ReferencedItem {
    _system_: SystemInfo!
  }

  type ItemReference {
    items: [ReferencedItem!]!
  }

  type ThemeItem {
    backgroundImage: Asset
    buttonLabel: String
    buttonRedirectionUrl: String
    text: String
    title: String
  }

  type ThemeItemCollection {
    items: [ThemeItem!]!
  }

  "A club block: one card."
  type ClubThemeBlock {
    componentTitle: String
    themeList: ThemeItem
  }

  "A list block: several cards."
  type ListThemeBlock {
    componentTitle: String
    themeList(limit: Int): ThemeItemCollection
  }

  type MobileGeneral {
    localization(limit: Int): LocalizationCollection
  }

  type MobileLoginPage {
    localization(limit: Int): LocalizationCollection
    serviceCenterInfo: RichText
    termsAndConditionsInfo: RichText
    loginInfoText: RichText
  }

  type MobileMainPage {
    localization(limit: Int): LocalizationCollection
    loggedinExploreZuvelClub: ClubThemeBlock
    loggedoutExploreZuvelClub: ClubThemeBlock
    loggedinZuvelClubOffer: ClubThemeBlock
    loggedoutZuvelClubOffer: ClubThemeBlock
    loggedinWhatIsNew: ListThemeBlock
    loggedinDiscoverServices: ListThemeBlock
    loggedoutWhatIsNew: ListThemeBlock
    loggedoutDiscoverServices: ListThemeBlock
    loggedinCustomizeYourExperience: ListThemeBlock
    loggedoutCustomizeYourExperience: ListThemeBlock
  }

  type PortCode {
    code: String!
  }

  type PortCodeCollection {
    items: [PortCode!]!
  }

  type PopularDestinations {
    componenttitle: String
    portcode(limit: Int): PortCodeCollection
  }

  type MobileBookingPage {
    localization(limit: Int): LocalizationCollection
    popularDestinations: PopularDestinations
    sumOfAdultsAndChildrenInfo: RichText
    childrenInfo: RichText
    domesticGeneralChildrenInfo: RichText
    internationalGeneralChildrenInfo: RichText
  }

  type MobileMyTripsPage {
    localization(limit: Int): LocalizationCollection
  }

  type MobileOnboardingPage {
    localization(limit: Int): LocalizationCollection
    locationAccessImage: Asset
    loginRegisterImage: Asset
    notificationAccessImage: Asset
    welcomeImage: Asset
    backgroundImage: Asset
  }

  type TierBenefitItem {
    benefit: RichText
    status: ItemReference
  }

  type TierBenefitItemCollection {
    items: [TierBenefitItem!]!
  }

  type TierBenefitCard {
    tiername: String
    tierbenefititems: TierBenefitItemCollection
    tier: ItemReference
  }

  type TierBenefitCardCollection {
    items: [TierBenefitCard!]!
  }

  type BenefitType {
    typetitle: String
    type: ItemReference
    tierbenefitcarditems: TierBenefitCardCollection
  }

  type BenefitTypeCollection {
    limit: Int
    items: [BenefitType!]!
  }

  type MobileProfilePage {
    localization(limit: Int): LocalizationCollection
    logoutImage: Asset
    bluZuvelCard: Asset
    diamondZuvelCard: Asset
    goldZuvelCard: Asset
    silverZuvelCard: Asset
    benefitTypeItems: BenefitTypeCollection
  }

  type MenuLink {
    buttonLabel: String
    directionUrl: String
  }

  type MenuLinkCollection {
    items: [MenuLink!]!
  }

  type ExpandableMenuGroup {
    title: String
    itemList: MenuLinkCollection
    type: ItemReference
  }

  type ExpandableMenuGroupCollection {
    items: [ExpandableMenuGroup!]!
  }

  type QuickMenuItem {
    text: String
    directionUri: String
    backgroundImage: Asset
    type: ItemReference
  }

  type QuickMenuItemCollection {
    items: [QuickMenuItem!]!
  }

  type QuickMenu {
    menuItems: QuickMenuItemCollection
  }

  type SocialMediaItem {
    icon: Asset
    directionUrl: String
  }

  type SocialMediaItemCollection {
    items: [SocialMediaItem!]!
  }

  type SocialMediaList {
    componentTitle: String
    socialMediaList: SocialMediaItemCollection
  }

  type RegionLanguage {
    languageLabel: String
    localizationCodename: ItemReference
  }

  type RegionLanguageCollection {
    items: [RegionLanguage!]!
  }

  type Region {
    languageName: String
    deviceRegionCode: String
    regionFlag: Asset
    languages: RegionLanguageCollection
  }

  type RegionCollection {
    items: [Region!]!
  }

  type MobileMorePage {
    localization(limit: Int): LocalizationCollection
    expandableMenuGroups(limit: Int): ExpandableMenuGroupCollection
    quickMenu: QuickMenu
    socialMediaList: SocialMediaList
    regions: RegionCollection
  }
`;

/**
 * Parsing happens once at import, so a syntax error or a reference to an undeclared type throws
 * before a handler can answer. Fields use the default resolver of graphql, which reads the
 * property of the same name, or calls it with the arguments if it is a function; a limit argument
 * thus shortens nothing unless the document's own function applies it. Nulls climb to the nearest
 * nullable field: a LocalizationItem with a null value voids its item, then the non-null items
 * list, and ends as localization: null plus an entry in errors, while the rest of the page
 * survives.
 */
export const contentSchema = buildSchema(CONTENT_SDL);
