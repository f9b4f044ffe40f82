export {
  PAGE_BOTTOM_STICKY_BUTTON_ESTIMATED_HEIGHT,
  PageBottomStickyButton,
  useStickyBarHeight,
  type PageBottomStickyButtonProps,
} from './PageBottomStickyButton';
