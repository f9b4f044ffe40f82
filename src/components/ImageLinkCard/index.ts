export { ImageLinkCard, type ImageLinkCardProps } from './ImageLinkCard';
