export { SupportServices } from './module';
export { readFileBytes } from './data/upload/readFileBytes';
export { attachmentKeyOf, fileExtensionOf } from './data/upload/attachmentKey';
export { contentTypeFor, PHOTO_FALLBACK_TYPE } from './data/upload/contentType';
export {
  PreSignedUrlDataSource,
  type PreSignedUrlQuery,
} from './data/upload/PreSignedUrlDataSource';
export { uploadToPreSignedUrl } from './data/upload/preSignedUpload';
export { TutorialItem, Tutorial } from './data/models/Tutorial';
export { FeedbackController, type ReasonFormState } from './state/FeedbackController';
export { QuickSupportBlock } from './data/models/QuickSupport';
