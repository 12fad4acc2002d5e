export { SupportServices } from './module';
export { readFileBytes } from './data/upload/readFileBytes';
export { attachmentKeyOf, fileExtensionOf } from './data/upload/attachmentKey';
export { contentTypeFor, PHOTO_FALLBACK_TYPE } from './data/upload/contentType';
export {
  PreSignedUrlDataSource,
  type PreSignedUrlQuery,
} from './data/upload/PreSignedUrlDataSource';
export { uploadToPreSignedUrl } from './data/upload/preSignedUpload';
export { OptionPickerSheet, showOptionPickerSheet } from './screens/OptionPickerSheet';
export { FeedbackPhotoSheet, showFeedbackPhotoSheet } from './screens/FeedbackPhotoSheet';
export { OnboardingCarousel } from './screens/tutorials/OnboardingCarousel';
export { TutorialCard } from './screens/tutorials/tutorialViews';
export { TutorialItem, Tutorial } from './data/models/Tutorial';
export { FeedbackController, type ReasonFormState } from './state/FeedbackController';
export { SupportTabPage } from './screens/home/SupportTabPage';
export { HomeSupportSection } from './screens/home/HomeSupportSection';
export { QuickSupportBlock } from './data/models/QuickSupport';
