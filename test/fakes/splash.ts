/**
 * Hides nothing; the mock only records that it was called.
 */
export const hideSplash = jest.fn();
