export { HTMLRenderer, type HTMLRendererProps } from './HTMLRenderer';
export { linkTarget } from './linkTarget';
