import {
  isFlagSet,
  readCode,
  readFilledRecord,
  readList,
  readRecord,
  readText,
} from "@/api/replyValues";

describe("reply values", () => {
  it.each([
    [true, true],
    [1, true],
    ["1", true],
    [" 2.0 ", true],
    ["-1", true],
    ["pm_1", true],
    [false, false],
    [0, false],
    ["0", false],
    ["0.0", false],
    [" 0 ", false],
    ["-0", false],
    ["false", false],
    [" False ", false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("reads the flag %j as set: %j", (value, expected) => {
    expect(isFlagSet(value)).toBe(expected);
  });

  it.each([
    [0, 0],
    ["0", 0],
    [7, 7],
    ["7", 7],
    [" 1 ", 1],
    ["-1", -1],
    ["2.5", 2.5],
    ["", undefined],
    ["1a", undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [Number.NaN, undefined],
    [{ id: 1 }, undefined],
  ])("reads the code %j as %j", (value, expected) => {
    expect(readCode(value)).toBe(expected);
  });

  it.each([
    [{ a: 1 }, { a: 1 }],
    [[], {}],
    [[{ a: 1 }], undefined],
    [null, undefined],
    ["x", undefined],
    [undefined, undefined],
  ])("reads the record %j as %j", (value, expected) => {
    expect(readRecord(value)).toEqual(expected);
  });

  it.each([
    [
      { id: 9, status: 0 },
      { id: 9, status: 0 },
    ],
    [{ status: null }, { status: null }],
    [{}, undefined],
    [[], undefined],
    [null, undefined],
    [undefined, undefined],
    [[{ id: 9 }], undefined],
    [0, undefined],
  ])("reads %j as the filled record %j", (value, expected) => {
    expect(readFilledRecord(value)).toEqual(expected);
  });

  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [[], []],
    [null, []],
    [undefined, []],
    [{}, []],
    ["ab", []],
  ])("reads %j as the list %j", (value, expected) => {
    expect(readList(value as number[] | null)).toEqual(expected);
  });

  it.each([
    ["Designer", "Designer"],
    ["", ""],
    [12, "12"],
    [0.5, "0.5"],
    [Number.POSITIVE_INFINITY, ""],
    [{ id: 3, name: "Designer", image: "d.png" }, "Designer"],
    [{ id: 3, name: 12 }, "12"],
    [{ id: 3, name: { en: "Designer" } }, ""],
    [{ id: 3 }, ""],
    [["Designer"], ""],
    [null, ""],
    [undefined, ""],
    [true, ""],
  ])("reads the text %j as %j", (value, expected) => {
    expect(readText(value)).toBe(expected);
  });
});
