/** The testID of a part of a widget, derived from the widget's own testID when it has one. */
export function partTestId(testID: string | undefined, part: string): string | undefined {
  return testID ? `${testID}.${part}` : undefined;
}
