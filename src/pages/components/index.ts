// Page-level components that several screens share.
export * from './PassengerSelectionCellComponent';
export { CustomizeYourExperience } from './CustomizeYourExperience';
export { DiscoverServices } from './DiscoverServices';
export { ExploreZuvelClub, type ExploreZuvelClubProps } from './ExploreZuvelClub';
export { MainPageHeader, type MainPageHeaderProps } from './MainPageHeader';
export { NavigatorFillerView } from './NavigatorFillerView';
export { TierBenefitCardComponent, type TierBenefitCardProps } from './TierBenefitCard';
export {
  TierBenefitListComponent,
  type TierBenefit,
  type TierBenefitCardItem,
  type TierBenefitListProps,
  type BeneficiaryItem,
} from './TierBenefitList';
export { WhatIsNew } from './WhatIsNew';
export { LoggedOutProfile, type LoggedOutProfileProps } from './LoggedOutProfile';
export { ZuvelCardMemberInfo, type ZuvelCardMemberInfoProps } from './ZuvelCardMemberInfo';
export { AccordionItem, type AccordionItemProps } from './AccordionItem';
export {
  PAGE_BOTTOM_STICKY_BUTTON_ESTIMATED_HEIGHT,
  PageBottomStickyButton,
  useStickyBarHeight,
  type PageBottomStickyButtonProps,
} from './PageBottomStickyButton';
export {
  RegionAndLanguageList,
  chooseRegionSelection,
  type RegionAndLanguageListProps,
  type SelectionInput,
  type SelectionOutcome,
} from './RegionAndLanguageList';
export * from './FlightCardComponent';
export * from './RouteCardComponent';
export * from './TripCardComponent';
export {
  RegionAndLanguagePageView,
  type RegionAndLanguagePageViewProps,
} from './RegionAndLanguagePageView';
