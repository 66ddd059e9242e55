/*
 * Renders the editor on a fake rich-text view and inspects both directions: the props that view
 * receives, and the HTML reported through onChangeInput when it fires a change. Content is
 * sanitised on the way in and reduced to an empty string on the way out when nothing visible is
 * left. The toolbar decides whether a placeholder is passed, and its buttons act on the same
 * editor.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { editorActions } from "../../../test/fakes/richText";
import { HtmlEditor } from "../HtmlEditor";

const editor = () => screen.getByTestId("desc.editor");

describe("HtmlEditor", () => {
  it("without a toolbar shows no placeholder and no toolbar, and can be display-only", () => {
    render(
      <HtmlEditor
        defaultValue="<p>Role</p>"
        placeholder="Loading..."
        isDisable
        showVerticalIndicator={false}
        testID="desc"
      />,
    );
    // The placeholder was given, but without a toolbar it must not reach the editor.
    expect(editor().props).toMatchObject({
      initialHtml: "<p>Role</p>",
      placeholder: undefined,
      isDisabled: true,
    });
    expect(screen.queryByTestId("desc.toolbar")).toBeNull();
    // This query throws unless exactly one element matches, so it is the real check of the scroll
    // indicator.
    expect(screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: false })).toBeTruthy();
  });

  it("with a toolbar shows the placeholder and the seven actions in order, which run on the editor", () => {
    render(
      <HtmlEditor
        hasToolbar
        placeholder="Add description..."
        onChangeInput={jest.fn()}
        testID="desc"
      />,
    );
    expect(editor().props).toMatchObject({ initialHtml: "", placeholder: "Add description..." });
    const actions = screen.getAllByRole("button").map((button) => button.props.testID as string);
    expect(actions).toEqual(
      ["keyboard", "undo", "bold", "italic", "underline", "bulletList", "numberedList"].map(
        (action) => `desc.toolbar.${action}`,
      ),
    );
    fireEvent.press(screen.getByTestId("desc.toolbar.bold"));
    fireEvent.press(screen.getByTestId("desc.toolbar.numberedList"));
    // Comparing the whole call list checks the order too, and that one press runs one action.
    expect(editorActions.mock.calls).toEqual([["bold"], ["numberedList"]]);
    expect(screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: true })).toBeTruthy();
  });

  it("reports every edit as HTML and keeps the content it was created with", () => {
    const onChangeInput = jest.fn();
    const { rerender } = render(
      <HtmlEditor defaultValue="<p>First</p>" onChangeInput={onChangeInput} testID="desc" />,
    );
    fireEvent(editor(), "change", "<p>First <b>edit</b></p>");
    expect(onChangeInput).toHaveBeenCalledWith("<p>First <b>edit</b></p>");

    // The element keeps its place in the tree, so the same instance receives the new defaultValue.
    // Its initial HTML must stay, or a parent's re-render would overwrite what the user has typed.
    rerender(
      <HtmlEditor defaultValue="<p>Second</p>" onChangeInput={onChangeInput} testID="desc" />,
    );
    expect(editor().props.initialHtml).toBe("<p>First</p>");
  });

  // Markup without text is reported as "", and a non-breaking space counts as blank, so a owner
  // can test for emptiness with a plain comparison. A picture counts as content even without text.
  it.each([
    ["<br>", ""],
    ["<div><br></div>", ""],
    ["<p>&nbsp; </p>", ""],
    ["<p>Role</p>", "<p>Role</p>"],
    ['<p><img src="a.png"></p>', '<p><img src="a.png"></p>'],
  ])("reports the edit %j as %j", (html, reported) => {
    const onChangeInput = jest.fn();
    render(<HtmlEditor onChangeInput={onChangeInput} testID="desc" />);
    fireEvent(editor(), "change", html);
    expect(onChangeInput).toHaveBeenCalledWith(reported);
  });

  it("sanitises what it is given before the editor gets it", () => {
    render(
      <HtmlEditor
        defaultValue={
          '<p onclick="steal()">Hi<script>steal()</script> <a href="javascript:steal()">there</a></p>'
        }
        testID="desc"
      />,
    );
    // The script goes together with its text, and the click handler is removed. The link loses
    // only its href, so its words remain readable.
    expect(editor().props.initialHtml).toBe("<p>Hi <a>there</a></p>");
  });
});
