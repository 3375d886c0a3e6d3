import type { MultipartBody } from '../contract/endpoints';

/** A file part: its name and type as sent, and where its bytes are. */
export type FilePart = {
  fileName: string;
  type: string;
  /** The file on the phone; the phone's form reads it from there. */
  uri: string;
  /** The bytes themselves, when they are in memory (a browser's picked file). */
  blob?: Blob;
};

export type FormPart = { name: string; text: string } | { name: string; file: FilePart };

/** A multipart/form-data body, its parts in the order they are sent. */
export type MultipartForm = MultipartBody & { readonly parts: readonly FormPart[] };

export function multipartForm(parts: readonly FormPart[]): MultipartForm {
  return { multipart: true, parts };
}

export function isMultipartForm(body: unknown): body is MultipartForm {
  return (
    typeof body === 'object' &&
    body !== null &&
    (body as Partial<MultipartForm>).multipart === true &&
    Array.isArray((body as Partial<MultipartForm>).parts)
  );
}

/**
 * The platform's form for the body. A file held in memory goes in as a blob with its name; a
 * file on the phone goes in as the phone's file reference, which its form type reads itself.
 */
export function formDataOf(form: MultipartForm): FormData {
  const data = new FormData();
  for (const part of form.parts) {
    if ('text' in part) data.append(part.name, part.text);
    else if (part.file.blob) data.append(part.name, part.file.blob, part.file.fileName);
    else {
      const onPhone = { uri: part.file.uri, type: part.file.type, name: part.file.fileName };
      data.append(part.name, onPhone as unknown as Blob);
    }
  }
  return data;
}
