// A phone's form encoding sends a text field's bytes as they are.
export function wireText(text: string): string {
  return text;
}
