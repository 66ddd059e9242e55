/*
 * Replaces the clipboard with a mock that records each call and resolves with nothing.
 */
import type { CopyText } from "@/platform/clipboard/types";

export const copyText = jest.fn<ReturnType<CopyText>, Parameters<CopyText>>(async () => undefined);
