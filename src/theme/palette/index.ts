export type { ColorToken, Palette } from './types';
export { light } from './light';
export { dark } from './dark';
