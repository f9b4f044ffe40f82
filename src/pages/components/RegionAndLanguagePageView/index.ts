export {
  RegionAndLanguagePageView,
  type RegionAndLanguagePageViewProps,
} from './RegionAndLanguagePageView';
