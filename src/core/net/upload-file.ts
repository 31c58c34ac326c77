// The platform's two upload paths; the upload service posts the multipart form to them.
export const UPLOAD_IMAGE_PATH = '/file/file/v1/web/uploadImage';
export const UPLOAD_ATTACHMENT_PATH = '/file/file/v1/demandAttachment/uploadFile';
