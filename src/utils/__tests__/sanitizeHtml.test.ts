/*
 * Checks the filter that reduces HTML to a few formatting tags and plain web links. Tags outside
 * that set disappear, attributes other than a link's address are dropped, and stray markup
 * characters in text are escaped. The expected output is exact, so a change in how text is written
 * back shows up here as well.
 */
import { sanitizeHtml } from "../sanitizeHtml";

describe("sanitizeHtml", () => {
  it("keeps the allowed formatting and text as it was written", () => {
    const html =
      "<h2>Role</h2><p>We need a <b>senior</b> <i>React</i> <u>dev</u> &amp; tester&nbsp;&rsquo;s help.<br/></p>" +
      "<ul><li><strong>TS</strong></li></ul><ol><li><em>RN</em></li></ol><div>Line</div>";
    // Only the break tag changes, from "<br/>" to "<br>". Character references stay as written and
    // are neither decoded nor escaped a second time.
    expect(sanitizeHtml(html)).toBe(
      "<h2>Role</h2><p>We need a <b>senior</b> <i>React</i> <u>dev</u> &amp; tester&nbsp;&rsquo;s help.<br></p>" +
        "<ul><li><strong>TS</strong></li></ul><ol><li><em>RN</em></li></ol><div>Line</div>",
    );
  });

  // Scripts, style sheets and textareas go with their content, and an open script takes the rest
  // of the text along; a form or button loses only its tags, so "Go" stays. In the nested row the
  // first "<" is text, the script runs up to "</script>", and "/script>" is left over, which gives
  // "&lt;/script&gt;". "<!-->" and "<!--->" are complete comments, so the text after them must
  // survive.
  it.each([
    ["a script with its content", "<p>a<script>alert(1)</script>b</p>", "<p>ab</p>"],
    ["an upper-case script", "<SCRIPT SRC=//evil.example/x.js></SCRIPT>ok", "ok"],
    ["a script left open", "ok<script>alert(1)", "ok"],
    ["a style sheet", "<style>p{color:red}</style><p style='x:expression(1)'>t</p>", "<p>t</p>"],
    ["event handlers", '<p onclick="alert(1)" onmouseover=alert(1)>t</p>', "<p>t</p>"],
    ["an image with onerror", '<img src=x onerror="alert(1)">t', "t"],
    ["an SVG with onload", "<svg onload=alert(1)><script>alert(1)</script></svg>t", "t"],
    ["a frame", '<iframe src="https://evil.example"></iframe>t', "t"],
    ["a comment hiding a tag", "<!-- <script>alert(1)</script> -->t", "t"],
    ["an empty comment written <!-->", "before<!-->after", "beforeafter"],
    ["an empty comment written <!--->", "before<!--->after", "beforeafter"],
    ["a comment closed by --!>", "a<!-- x --!><b>b</b>", "a<b>b</b>"],
    ["dashes inside a comment", "a<!-- x -- y --->b", "ab"],
    ["a comment left open", "a<!-- <p>b</p>", "a"],
    ["a tag split around another", "<scr<script>ipt>alert(1)</script>", "ipt&gt;alert(1)"],
    ["nested script tricks", "<<script>script>alert(1)<</script>/script>", "&lt;/script&gt;"],
    ["a quoted > inside an attribute", '<p title="a>b" onclick="x">t</p>', "<p>t</p>"],
    ["a stray <", "1 < 2 and 3 > 2", "1 &lt; 2 and 3 &gt; 2"],
    ["a bare ampersand", "Q&A AT&T", "Q&amp;A AT&amp;T"],
    ["an escaped tag, which stays text", "&lt;script&gt;x", "&lt;script&gt;x"],
    ["a form and its input", "<form action=x><input value=y><button>Go</button></form>", "Go"],
    ["a meta refresh", '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">t', "t"],
    ["a base address", '<base href="https://evil.example/">t', "t"],
    ["a textarea holding markup", "<textarea><img src=x onerror=alert(1)></textarea>t", "t"],
    ["a null byte in a tag name", "<scr\u0000ipt>alert(1)</script>", ""],
    ["an empty input", "", ""],
  ])("drops %s", (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it.each([
    ["javascript:alert(1)"],
    ["JaVaScRiPt:alert(1)"],
    [" javascript:alert(1)"],
    ["jav&#x09;ascript:alert(1)"],
    ["&#106;avascript:alert(1)"],
    ["&#x6A;avascript:alert(1)"],
    ["javascript&colon;alert(1)"],
    ["data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=="],
    ["vbscript:msgbox(1)"],
    ["//evil.example/"],
    ["/relative/path"],
    ["http&colon;//evil.example/"],
    ["https://ok.example/\u0009javascript:"],
  ])("keeps a link's text but not the address %s", (href) => {
    // The link element stays without its address, so the text still reads as before.
    expect(sanitizeHtml(`<a href="${href}">site</a>`)).toBe("<a>site</a>");
  });

  it("keeps an http or https link, escaped, with no other attribute", () => {
    // "&amp;" is not escaped twice, while the bare "&" before c is escaped. The second address
    // comes in single quotes but is written in double ones, so its own double quote must become
    // "&quot;" or it would end the attribute early.
    expect(
      sanitizeHtml(
        `<a href="https://ok.example/?a=1&amp;b=2&c=&quot;" target=_blank onclick="x">ok</a>` +
          `<a href='HTTP://ok.example/"><script>alert(1)</script>'>x</a>`,
      ),
    ).toBe(
      '<a href="https://ok.example/?a=1&amp;b=2&amp;c=&quot;">ok</a>' +
        '<a href="HTTP://ok.example/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">x</a>',
    );
  });

  it("treats an absent value as empty", () => {
    expect(sanitizeHtml(undefined)).toBe("");
    expect(sanitizeHtml(null)).toBe("");
  });
});
