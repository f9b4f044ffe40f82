export { VersionCheckContainer } from './VersionCheckContainer';
export {
  VersionCheckModalComponent,
  type VersionCheckModalProps,
} from './VersionCheckModalComponent';
export {
  isOpenableUpdateUrl,
  VersionCheckState,
  versionStateFromCode,
  type VersionCheckStateValue,
} from './versionCheck';
