/** Marks an uploaded file as kept. */
export const FILE_MARK_PATH = '/file/file/v1/mark';
