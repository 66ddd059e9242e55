/*
 * Expects each slide's key to be its place in the list, written as text.
 */
import { employeeSlides, employerSlides } from "../introSlides";

it.each([
  ["employer", employerSlides, 8],
  ["employee", employeeSlides, 7],
])("keys the %s slides by their position, from 1", (_, slides, count) => {
  expect(slides.map((slide) => slide.key)).toEqual(
    Array.from({ length: count }, (__, index) => String(index + 1)),
  );
});
