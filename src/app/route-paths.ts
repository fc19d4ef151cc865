/** Addresses that screens and the route table both name; kept apart from the table, which loads the screens. */
export const TODAY_ROUTE = '/liturgicky-den/1970-01-01/999';
