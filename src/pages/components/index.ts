// Page-level components that several screens share.
export { AccordionItem, type AccordionItemProps } from './AccordionItem';
export {
  PAGE_BOTTOM_STICKY_BUTTON_ESTIMATED_HEIGHT,
  PageBottomStickyButton,
  createRegionAndLanguagePageStyles,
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
