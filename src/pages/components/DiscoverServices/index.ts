export { DiscoverServices } from './DiscoverServices';
export { createStyles } from '../NavigatorCarousel';
