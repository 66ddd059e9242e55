import { Layout } from "@/theme/Layout";

// The browser's own outline is square and drawn inside a text field's rounded box. Controls get a
// ring in the app's colour that follows their rounded corners, shown for keyboard focus; a text
// field draws it on its box, the element that holds it.
const RULES = `
:focus-visible { outline: 2px solid ${Layout.colors.appColor}; outline-offset: 2px; }
input:focus, textarea:focus { outline: none; }
:has(> input:focus-visible), :has(> textarea:focus-visible) {
  outline: 2px solid ${Layout.colors.appColor};
  outline-offset: 1px;
}
[aria-modal="true"]:focus-visible { outline: none; }
`;

/** Adds the app's focus ring to the page, once. */
export function installFocusRing() {
  if (document.getElementById("app-focus-ring")) return;
  const style = document.createElement("style");
  style.id = "app-focus-ring";
  style.textContent = RULES;
  document.head.appendChild(style);
}
