export { SamplePageContainer } from './SamplePageContainer';
export { SamplePage, type SamplePageProps } from './SamplePage';
export { getSamplePageStyles } from './getSamplePageStyles';
