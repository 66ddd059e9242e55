/** The cache's files as the screens see them: tests read which were deleted. */
export const files = { deleteCached: jest.fn() };
