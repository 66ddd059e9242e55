// The role's account record of a session reply, as the session holds it.
import { readRecord } from "@/api/replyValues";
import type { EmployeeAccount, EmployerAccount } from "@/api/types";

/**
 * The account record with [] (how many servers write an empty record) read as an empty record,
 * both for the account and for its `settings`; a value that is no record at all is empty too.
 */
export function readAccount<Account extends EmployerAccount | EmployeeAccount>(
  value: unknown,
): Account {
  const account = readRecord(value) ?? {};
  const settings = readRecord(account.settings);
  return (settings ? { ...account, settings } : account) as Account;
}
