/** Opens the picked file (a blob address) in a new tab, where the browser shows it. */
export async function viewFile(uri: string): Promise<void> {
  window.open(uri, "_blank", "noopener");
}
