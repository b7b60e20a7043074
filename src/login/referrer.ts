/**
 * The referrer field of a registration or binding form: eleven UTF-16 code units
 * are a phone number, any other non-empty text an invitation code. Yields
 * undefined when the field is empty but the server setting makes it compulsory.
 */
export function referrerFields(text: string, setting: string | undefined): Record<string, string> | undefined {
  if (text.length === 11) return { referrer_phone: text };
  if (text !== '') return { auth_code: text };
  return setting === 'Y' ? undefined : {};
}

/** The referrer field's hint. */
export function referrerHint(setting: string | undefined): string {
  return setting === 'Y' ? '输入邀请码或邀请人手机号(必填)' : '输入邀请码或邀请人手机号(选填)';
}
