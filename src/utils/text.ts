/** The text with its first letter upper-cased. */
export function capitalizeText(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
