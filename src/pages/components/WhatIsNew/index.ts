export { WhatIsNew } from './WhatIsNew';
export { createStyles } from '../NavigatorCarousel';
