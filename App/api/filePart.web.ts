import { DEFAULT_FILE_NAME, DEFAULT_FILE_TYPE, type UploadFile } from './uploadFile';

// A browser's picker hands out blob: or data: addresses; the form needs the bytes themselves.
export async function appendFilePart(form: FormData, file: UploadFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const type = file.type ?? (blob.type || DEFAULT_FILE_TYPE);
  form.append('file', new Blob([blob], { type }), file.fileName ?? DEFAULT_FILE_NAME);
}
