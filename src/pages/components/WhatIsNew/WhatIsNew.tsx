import { NavigatorCarousel, type CarouselLook, type CarouselProps } from '../NavigatorCarousel';

/** The What's-new block: wide cards, two placeholders while loading. */

const LOOK: CarouselLook = {
  orientation: 'horizontal',
  cardWidth: 320,
  cardHeight: 190,
  placeholderCount: 2,
};

/** The what's-new block: wide cards, two placeholders while loading. */
export function WhatIsNew(props: CarouselProps) {
  return <NavigatorCarousel {...props} look={LOOK} />;
}
