/** One part of a multipart form, as far as the demo back end looks at it. */
export interface FormPart {
  name: string;
  fileName?: string;
  type?: string;
  size: number;
  data: Buffer;
}

const boundaryOf = (contentType: string): string | undefined =>
  /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)?.slice(1).find(Boolean);

const headerValue = (headers: string, field: string): string | undefined =>
  new RegExp(`${field}="([^"]*)"`, 'i').exec(headers)?.[1];

/** The parts of a multipart body; a body without a boundary has none. */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] {
  const boundary = boundaryOf(contentType);
  if (!boundary) return [];
  return body
    .toString('latin1')
    .split(`--${boundary}`)
    .slice(1, -1)
    .flatMap((chunk) => {
      const split = chunk.indexOf('\r\n\r\n');
      if (split < 0) return [];
      const headers = chunk.slice(0, split);
      const name = headerValue(headers, 'name');
      if (!name) return [];
      const content = chunk.slice(split + 4).replace(/\r\n$/, '');
      return [
        {
          name,
          fileName: headerValue(headers, 'filename'),
          type: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1],
          size: content.length,
          data: Buffer.from(content, 'latin1'),
        },
      ];
    });
}
