export { LoadFailureState, type LoadFailureStateProps } from './LoadFailureState';
