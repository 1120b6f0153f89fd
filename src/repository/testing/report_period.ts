/** A fixed day of the demo fleet's past, as the report and statistics tests ask for it. */
export const reportDay = { start: new Date(2024, 0, 5, 0, 0, 0), end: new Date(2024, 0, 5, 23, 59, 59) };

/** The same two local date-times as they go into a query. */
export const reportDayQuery = { start: '2024-01-05%2000%3A00%3A00.000', end: '2024-01-05%2023%3A59%3A59.000' };
