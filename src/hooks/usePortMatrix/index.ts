export {
  usePortMatrix,
  type UsePortMatrixOptions,
  type UsePortMatrixResult,
} from './usePortMatrix';
export {
  calculateDistance,
  SEARCH_RESULTS_TITLE,
  type NearbyPortCity,
  type PortSection,
} from './portSections';
