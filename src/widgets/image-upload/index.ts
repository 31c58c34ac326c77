export { type ImageUploadBoxProps, ImageUploadBox } from './image-upload-box';
export { type SampleImageUploadBoxProps, SampleImageUploadBox } from './sample-image-upload-box';
export {
  type ImageUploadRowProps,
  uploadRowTiles,
  ImageUploadRow,
  MAX_ROW_PICTURES,
} from './image-upload-row';
