/** A picked or captured picture to upload. */
export interface UploadFile {
  uri: string;
  fileName?: string;
  type?: string;
}

export const DEFAULT_FILE_NAME = 'file1.jpg';
export const DEFAULT_FILE_TYPE = 'image/jpg';
