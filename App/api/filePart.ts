import { Platform } from 'react-native';

import { DEFAULT_FILE_NAME, DEFAULT_FILE_TYPE, type UploadFile } from './uploadFile';

// React Native's FormData takes a file as {uri, name, type}; iOS wants the path without its "file://".
export async function appendFilePart(form: FormData, file: UploadFile): Promise<void> {
  const uri = Platform.OS === 'ios' ? file.uri.replace('file://', '') : file.uri;
  const part = { uri, name: file.fileName ?? DEFAULT_FILE_NAME, type: file.type ?? DEFAULT_FILE_TYPE };
  form.append('file', part as unknown as Blob);
}
