/*
 * Both lookups search the mock state's account list, by session or by role and address. Protected
 * handlers call the first before touching data, and it answers by throwing rather than returning
 * nothing.
 */
import { Refusal, refuse, type Context } from "./http";
import type { Account, MockState, Role } from "./state";

/** The signed-in account of the request's bearer token, which must be of `role`. */
export function requireAccount(ctx: Context<MockState>, role: Role): Account {
  const id = ctx.bearer ? ctx.state.sessions.get(ctx.bearer) : undefined;
  // Without a bearer or a known session, `id` is undefined and the request ends in the 401 below.
  const account = ctx.state.accounts.find((candidate) => candidate.id === id);
  if (!account || account.role !== role) {
    if (ctx.state.scenario === "expired-token") {
      throw new Refusal({ status: 401, body: { message: "Unauthenticated." } });
    }
    throw new Refusal(refuse("Unauthenticated.", { status: 401 }));
  }
  return account;
}

export function findAccount(state: MockState, role: Role, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((account) => account.role === role && account.email === wanted);
}
