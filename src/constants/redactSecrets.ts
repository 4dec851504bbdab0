/** Hides tokens, bearer values and passwords inside a text before it is printed or reported. */
export function redactSecrets(text: string): string {
  return (
    text
      .replace(/Bearer\s+[^\s"',;]+/gi, 'Bearer [hidden]')
      // Whole query values first, so a token value is not left half replaced.
      .replace(/([\w.-]*token[\w.-]*)=[^&#\s"']*/gi, '[$1 hidden]')
      .replace(/eyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[jwt hidden]')
      .replace(/"password"\s*:\s*"(?:[^"\\]|\\.)*"/gi, '"password": [hidden]')
  );
}
