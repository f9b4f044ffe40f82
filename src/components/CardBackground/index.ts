export { CardBackground, type CardBackgroundProps } from './CardBackground';
export { contentImageUrl, type ContentImageRequest } from './contentImageUrl';
