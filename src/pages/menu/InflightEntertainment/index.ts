export { InflightEntertainmentContainer } from './InflightEntertainmentContainer';
