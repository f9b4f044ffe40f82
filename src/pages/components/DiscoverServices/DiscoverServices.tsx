import { NavigatorCarousel, type CarouselLook, type CarouselProps } from '../NavigatorCarousel';

const LOOK: CarouselLook = {
  orientation: 'vertical',
  cardWidth: 156,
  cardHeight: 233,
  placeholderCount: 3,
};

/** The services block: tall cards, three placeholders while loading. */
export function DiscoverServices(props: CarouselProps) {
  return <NavigatorCarousel {...props} look={LOOK} />;
}
