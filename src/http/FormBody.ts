// A request body: an ordered list of multipart entries, or a JSON map. Kept as
// data so it can be inspected in tests and encoded by whichever transport runs.

/** A file to upload: bytes (or a local URI on the phone) under its own name. */
export class FilePart {
  constructor(
    readonly filename: string,
    readonly source: { bytes: Uint8Array } | { uri: string },
    readonly contentType = 'application/octet-stream',
  ) {}
}

export type FieldValue = string | number | null | undefined | FilePart;
export type Fields = Record<string, FieldValue>;

export type FormEntry = { name: string; value: string } | { name: string; file: FilePart };

export class MultipartForm {
  constructor(readonly entries: FormEntry[]) {}

  /** Text fields by name (tests read these). */
  get fields(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const e of this.entries) if ('value' in e) out[e.name] = e.value;
    return out;
  }

  get files(): Array<{ name: string; file: FilePart }> {
    return this.entries.filter((e): e is { name: string; file: FilePart } => 'file' in e);
  }

  /** Builds a form straight from fields, for the few requests posted unsigned. */
  static fromFields(map: Fields): MultipartForm {
    const texts: FormEntry[] = [];
    let files: FormEntry[] | undefined;
    for (const name in map) {
      const value = map[name];
      if (value === null || value === undefined) continue;
      if (value instanceof FilePart) (files ??= []).push({ name, file: value });
      else texts.push({ name, value: String(value) });
    }
    return new MultipartForm(files === undefined ? texts : texts.concat(files));
  }
}

export class JsonBody {
  constructor(readonly map: Record<string, string>) {}
}

export type RequestBody = MultipartForm | JsonBody;
