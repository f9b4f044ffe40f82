export { CustomizeYourExperience } from './CustomizeYourExperience';
export { createStyles } from '../NavigatorCarousel';
