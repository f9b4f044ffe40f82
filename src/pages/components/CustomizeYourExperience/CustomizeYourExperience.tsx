import { NavigatorCarousel, type CarouselLook, type CarouselProps } from '../NavigatorCarousel';

const LOOK: CarouselLook = {
  orientation: 'horizontal',
  cardWidth: 320,
  cardHeight: 190,
  placeholderCount: 2,
};

/** The customise-your-trip block: wide cards, two placeholders while loading. */
export function CustomizeYourExperience(props: CarouselProps) {
  return <NavigatorCarousel {...props} look={LOOK} />;
}
