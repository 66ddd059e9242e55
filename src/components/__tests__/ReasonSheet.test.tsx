/*
 * Runs one set of tests over the termination and the resignation sheet, which differ in their
 * submit prop, their message and their earliest day. openSheet answers the reason lookup with a
 * single listed reason and shows the sheet through its ref. The cases then choose reasons and type
 * remarks, and compare the errors and the remarks sent. A last test covers opening, the busy state
 * and closing.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import dayjs from "dayjs";
import { createRef, type Ref } from "react";
import Modal from "react-native-modal";

import {
  ResignationModal,
  TerminationRequestModal,
  type EndOfJobRequest,
} from "@/components/ReasonSheet";
import type { RequestSheet } from "@/utils/sheetRequest";

import { lookupReply } from "../../../test/dropdowns";
import { mockFetch } from "../../../test/fetch";
import { renderWithProviders } from "../../../test/render";

type Submit = (request: EndOfJobRequest) => void;

/**
 * The name doubles as the prefix of the sheet's test ids. earliest is the number of days from
 * today to the date on which the sheet opens.
 */
const VARIANTS = [
  {
    name: "termination",
    sheet: (ref: Ref<RequestSheet>, onSubmit: Submit) => (
      <TerminationRequestModal ref={ref} terminateRequest={onSubmit} />
    ),
    remarksMessage: "Enter reason for termination",
    earliest: 0,
  },
  {
    name: "resignation",
    sheet: (ref: Ref<RequestSheet>, onSubmit: Submit) => (
      <ResignationModal ref={ref} requestTermination={onSubmit} />
    ),
    remarksMessage: "Enter reason for resignation",
    earliest: 1,
  },
] as const;

async function openSheet({ name, sheet: render }: (typeof VARIANTS)[number]) {
  // Installed before rendering, so that the sheet's request for reasons already meets the fake
  // reply.
  const sent = mockFetch(() => lookupReply([{ id: 4, name: "Relocation" }]));
  const onSubmit = jest.fn<void, [EndOfJobRequest]>();
  const sheet = createRef<RequestSheet>();
  renderWithProviders(render(sheet, onSubmit));
  act(() => sheet.current?.setVisible(true));
  // Waits for the field to be drawn before a test presses it.
  await screen.findByTestId(`${name}.reason`);
  return { sent, onSubmit, sheet };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

type Step = ["reason", string] | ["type", string];

/**
 * Each case lists the steps and then only what should differ from silence: a key left out means no
 * such error, or nothing sent. The row id "null" stands for "Others", whose remarks go out as
 * typed, spaces included. A listed reason sends its own name, and choosing it after typing "Mine"
 * sends "Relocation", not the typed text.
 */
const CASES: [string, Step[], { reason?: string; remarks?: boolean; sent?: string }][] = [
  ["no reason", [], { reason: "Select reason" }],
  ['"Others" with empty remarks', [["reason", "null"]], { remarks: true }],
  [
    '"Others" with typed remarks',
    [
      ["reason", "null"],
      ["type", "  Moving abroad "],
    ],
    {
      sent: "  Moving abroad ",
    },
  ],
  ["a listed reason", [["reason", "4"]], { sent: "Relocation" }],
  [
    '"Others", typed, then a listed reason',
    [
      ["reason", "null"],
      ["type", "Mine"],
      ["reason", "4"],
    ],
    {
      sent: "Relocation",
    },
  ],
];

describe.each(VARIANTS)("the $name sheet", (variant) => {
  const id = variant.name;

  it.each(CASES)("with %s", async (_, steps, expected) => {
    const { onSubmit } = await openSheet(variant);
    for (const [kind, value] of steps) {
      if (kind === "reason") {
        press(`${id}.reason`);
        // The rows appear only after the field is pressed, hence the wait before choosing one.
        fireEvent.press(await screen.findByTestId(`${id}.reason.row.${value}`));
      } else {
        fireEvent.changeText(screen.getByTestId(`${id}.remarks`), value);
      }
    }
    press(`${id}.submit`);
    const reasonError = screen.queryByTestId(`${id}.reason.error`);
    const remarksError = screen.queryByTestId(`${id}.remarks.error`);
    // Both errors are compared in every case, so a message under the wrong field fails as well.
    expect(reasonError?.props.children ?? null).toBe(expected.reason ?? null);
    expect(remarksError?.props.children ?? null).toBe(
      expected.remarks ? variant.remarksMessage : null,
    );
    // Comparing the list of calls checks the count too: [] means that nothing was submitted, and
    // one text means exactly one submission.
    expect(onSubmit.mock.calls.map(([request]) => request.remarks)).toEqual(
      expected.sent === undefined ? [] : [expected.sent],
    );
  });

  it("opens on the earliest day, asks for the reasons once and refuses to close while busy", async () => {
    const { onSubmit, sheet, sent } = await openSheet(variant);
    const earliest = dayjs().add(variant.earliest, "day").format("DD-MM-YYYY");
    expect(screen.getByTestId(`${id}.date`)).toHaveTextContent(new RegExp(earliest));
    expect(sent).toHaveLength(1);

    press(`${id}.reason`);
    fireEvent.press(await screen.findByTestId(`${id}.reason.row.4`));
    // Plays an owner that turns the sheet busy as soon as it gets the request. The second press
    // then finds it busy and must not submit again.
    onSubmit.mockImplementation(() => sheet.current?.setLoading(true));
    press(`${id}.submit`);
    press(`${id}.submit`);
    expect(onSubmit).toHaveBeenCalledTimes(1);

    press(`${id}.cancel`);
    press(`${id}.close`);
    press("bottom-sheet.backdrop");
    // The hardware back button is reached through the modal's own prop, as it has no element to
    // press.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackButtonPress());
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);

    // Cancel works again once busy ends, so the refusals above came from the busy state alone.
    act(() => sheet.current?.setLoading(false));
    press(`${id}.cancel`);
    // Reads the prop that starts the closing, so there is no need to wait for the slide.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
  });
});
