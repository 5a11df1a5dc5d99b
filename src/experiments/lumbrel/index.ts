export {
  addActivateListener,
  booleanToggle,
  ExperimentType,
  forceToggles,
  getEnabledFeatures,
  initialize,
  isUserInRolloutAudience,
  NOTIFICATION_TYPES,
  registerLibrary,
  resetAudienceSegmentationAttributes,
  setAudienceSegmentationAttributes,
  setUserId,
  toggle,
  USER_ID_NOT_SET,
  type Variant,
} from './lumbrel';
export { optimizelyClientModule } from './optimizelyClient';
export type * from './types';
