import type { FieldRecord } from "./fields";

/** The length of the codes that the server e-mails. */
const CODE_LENGTH = 6;

type CodeVerdict = { field: FieldRecord; passes: boolean };

/**
 * The code field after its text changes to `text`: only the length counts, any character goes.
 * A change past six characters is refused and leaves `field` as it was.
 */
export function checkCode(field: FieldRecord, text: string): CodeVerdict {
  if (text.length > CODE_LENGTH) return { field, passes: false };
  const refused = (message: string) => ({
    field: { value: text, error: true, message },
    passes: false,
  });
  if (!text) return refused("Enter verification code");
  if (text.length < CODE_LENGTH) return refused("Enter 6 digits code");
  return { field: { value: text, error: false, message: "" }, passes: true };
}
