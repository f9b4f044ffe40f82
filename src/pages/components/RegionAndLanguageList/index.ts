export { RegionAndLanguageList, type RegionAndLanguageListProps } from './RegionAndLanguageList';
export { chooseRegionSelection, type SelectionInput, type SelectionOutcome } from './selectionStep';
