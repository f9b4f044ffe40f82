export { NAVIGATOR_CARD_SIZES } from './createStyles';
export { NavigatorCardItem, type NavigatorCardItemProps } from './NavigatorCardItem';
