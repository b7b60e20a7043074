// A browser's form encoding turns every line break of a text field into CRLF,
// so the web signs (and hands the form) the text as the server will receive it.
export function wireText(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '\r\n');
}
