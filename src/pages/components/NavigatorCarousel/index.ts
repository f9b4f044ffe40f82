export { NavigatorCarousel, type CarouselLook, type CarouselProps } from './NavigatorCarousel';
export { createStyles } from './createStyles';
