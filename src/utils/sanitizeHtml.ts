// An allow-list sanitiser for HTML written by other users. The output is written anew from what
// is read: only the tags below, without attributes (a link keeps an http or https `href`), and
// text with its markup characters escaped. So whatever the input, the output holds no script,
// style, event handler or other attribute, however a browser would have parsed the input.

const ALLOWED_TAGS = new Set([
  "p",
  "div",
  "br",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "ul",
  "ol",
  "li",
  "h1",
  "h2",
  "h3",
  "h4",
  "a",
]);

const VOID_TAGS = new Set(["br"]);

/** Elements whose whole content goes with them (a browser reads most of it as raw text). */
const DROPPED_WITH_CONTENT = new Set([
  "script",
  "style",
  "template",
  "iframe",
  "object",
  "embed",
  "noscript",
  "noembed",
  "noframes",
  "textarea",
  "title",
  "xmp",
  "select",
  "svg",
  "math",
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
};

const REFERENCE = "&(?:#(\\d{1,7})|#[xX]([\\da-fA-F]{1,6})|([A-Za-z][A-Za-z\\d]{1,31}));";

/** Decodes numeric and the common named character references; others stay as written. */
function decodeEntities(text: string): string {
  return text.replace(
    new RegExp(REFERENCE, "g"),
    (whole, decimal?: string, hex?: string, name?: string) => {
      if (name) return NAMED_ENTITIES[name] ?? whole;
      const code = decimal ? Number(decimal) : parseInt(hex!, 16);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : "\ufffd";
    },
  );
}

const BARE_AMPERSAND = new RegExp(`&(?!${REFERENCE.slice(1)})`, "g");

/** Text keeps its character references as written: in text they only ever stand for text. */
function escapeText(text: string): string {
  return text.replace(BARE_AMPERSAND, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;");
}

/** A link address kept only when it is plainly http or https once references are decoded. */
function safeHref(value: string): string | undefined {
  const address = decodeEntities(value).trim();
  if (!/^https?:\/\/[^\s]/i.test(address)) return undefined;
  // Controls (tabs and line breaks among them) are refused rather than guessed at.
  if (/[\u0000-\u001f\u007f]/.test(address)) return undefined;
  return address;
}

type Tag = { name: string; isEnd: boolean; attributes: Map<string, string>; end: number };

const TAG_NAME = /^[A-Za-z][^\s/>\u0000]*/;

/** Reads the tag that starts at `start` (at its "<"), attributes included. */
function readTag(html: string, start: number): Tag {
  const isEnd = html[start + 1] === "/";
  let at = start + (isEnd ? 2 : 1);
  const name = TAG_NAME.exec(html.slice(at))![0];
  at += name.length;
  const attributes = new Map<string, string>();
  while (at < html.length && html[at] !== ">") {
    if (/[\s/]/.test(html[at]!)) {
      at += 1;
      continue;
    }
    const nameMatch = /^[^\s/>][^\s/>=]*/.exec(html.slice(at))!;
    const attribute = nameMatch[0].toLowerCase();
    at += attribute.length;
    while (/\s/.test(html[at] ?? "")) at += 1;
    let value = "";
    if (html[at] === "=") {
      at += 1;
      while (/\s/.test(html[at] ?? "")) at += 1;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        const stop = close === -1 ? html.length : close;
        value = html.slice(at + 1, stop);
        at = stop + 1;
      } else {
        const unquoted = /^[^\s>]*/.exec(html.slice(at))![0];
        value = unquoted;
        at += unquoted.length;
      }
    }
    if (!attributes.has(attribute)) attributes.set(attribute, value);
  }
  return { name: name.toLowerCase(), isEnd, attributes, end: Math.min(at + 1, html.length) };
}

/** The index just past the end tag that closes a dropped element, or the end of the input. */
function skipContent(html: string, name: string, from: number): number {
  const closing = new RegExp(`</${name}(?=[\\s/>])`, "ig");
  closing.lastIndex = from;
  const found = closing.exec(html);
  if (!found) return html.length;
  const close = html.indexOf(">", found.index);
  return close === -1 ? html.length : close + 1;
}

function openingTag(tag: Tag): string {
  if (tag.name !== "a") return `<${tag.name}>`;
  const href = safeHref(tag.attributes.get("href") ?? "");
  return href ? `<a href="${escapeAttribute(href)}">` : "<a>";
}

/** HTML that `sanitizeHtml` wrote, and so safe to load into a page or an editor. */
export type SafeHtml = string & { readonly __isSanitised: true };

/**
 * Where a comment whose text starts at `from` ends, as browsers read it: "<!-->" and "<!--->"
 * are empty comments, and "--!>" closes one as "-->" does; an unclosed comment runs to the end.
 */
function commentEnd(input: string, from: number): number {
  if (input.startsWith(">", from)) return from + 1;
  if (input.startsWith("->", from)) return from + 2;
  let at = from;
  for (;;) {
    const dashes = input.indexOf("--", at);
    if (dashes === -1) return input.length;
    if (input.startsWith("-->", dashes)) return dashes + 3;
    if (input.startsWith("--!>", dashes)) return dashes + 4;
    at = dashes + 1;
  }
}

/** Keeps the allowed formatting of `html` and drops everything else; text is kept, escaped. */
export function sanitizeHtml(html: string | null | undefined): SafeHtml {
  const input = (html ?? "").replace(/\u0000/g, "");
  let output = "";
  let text = "";
  const flushText = () => {
    output += escapeText(text);
    text = "";
  };

  let at = 0;
  while (at < input.length) {
    const open = input.indexOf("<", at);
    if (open === -1) {
      text += input.slice(at);
      break;
    }
    text += input.slice(at, open);
    const next = input[open + 1] ?? "";
    if (input.startsWith("<!--", open)) {
      at = commentEnd(input, open + 4);
    } else if (
      next === "!" ||
      next === "?" ||
      (next === "/" && !TAG_NAME.test(input.slice(open + 2)))
    ) {
      // Declarations, processing instructions and malformed end tags: bogus comments.
      const close = input.indexOf(">", open);
      at = close === -1 ? input.length : close + 1;
    } else if (TAG_NAME.test(input.slice(open + (next === "/" ? 2 : 1)))) {
      const tag = readTag(input, open);
      at = tag.end;
      if (!tag.isEnd && DROPPED_WITH_CONTENT.has(tag.name)) {
        at = skipContent(input, tag.name, at);
      } else if (tag.name === "plaintext" && !tag.isEnd) {
        at = input.length;
      } else if (ALLOWED_TAGS.has(tag.name)) {
        flushText();
        if (!tag.isEnd) output += openingTag(tag);
        else if (!VOID_TAGS.has(tag.name)) output += `</${tag.name}>`;
      }
    } else {
      // A "<" that starts no tag is text.
      text += "<";
      at = open + 1;
    }
  }
  flushText();
  return output as SafeHtml;
}

// Markup that stands for something even without text.
const CONTENT_TAG = /<(img|video|audio|iframe|hr)\b/i;

/** Whether HTML shows nothing but blank space: editors leave markup such as "<br>" or
 * "<div><br></div>" behind when their text is deleted. */
export function isEmptyHtml(html: string): boolean {
  if (CONTENT_TAG.test(html)) return false;
  return !html
    .replace(/<[^>]*>/g, "")
    .replace(/&nbsp;/gi, " ")
    .trim();
}
