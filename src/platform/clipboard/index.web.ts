import type { CopyText } from "./types";

/** Pages served over plain http (the demo on a phone) have no clipboard API: copy a selection. */
function copySelection(text: string) {
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand("copy")) throw new Error("The text could not be copied.");
  } finally {
    area.remove();
  }
}

export const copyText: CopyText = async (text) => {
  if (navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return;
  }
  copySelection(text);
};
