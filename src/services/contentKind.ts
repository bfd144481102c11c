// What a file holds, told by its first bytes rather than by its name or the MIME type given with
// it: the kinds of document that the forms which limit their uploads take (PDF, PNG, JPEG).

export type ContentKind = 'pdf' | 'png' | 'jpeg';

/** The bytes each kind starts with. */
const SIGNATURES: readonly (readonly [ContentKind, readonly number[]])[] = [
  ['pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]], // "%PDF-"
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['jpeg', [0xff, 0xd8, 0xff]],
];

/** The kind whose signature the bytes start with; null for any other content. */
export function contentKind(leadingBytes: Uint8Array): ContentKind | null {
  for (const [kind, signature] of SIGNATURES) {
    if (leadingBytes.length >= signature.length && signature.every((byte, at) => leadingBytes[at] === byte)) {
      return kind;
    }
  }
  return null;
}

/** The kind a MIME type names; null for a type of another kind. */
export function kindOfMimeType(type: string): ContentKind | null {
  switch (type.toLowerCase()) {
    case 'application/pdf':
      return 'pdf';
    case 'image/png':
      return 'png';
    case 'image/jpeg':
    case 'image/jpg':
      return 'jpeg';
    default:
      return null;
  }
}

/** Whether a file holds the kind its MIME type names (and that kind is one of these). */
export function holdsNamedKind(type: string, leadingBytes: Uint8Array): boolean {
  const named = kindOfMimeType(type);
  return named !== null && contentKind(leadingBytes) === named;
}
