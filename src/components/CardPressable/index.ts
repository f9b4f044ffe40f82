export { CardPressable, type CardPressableProps } from './CardPressable';
