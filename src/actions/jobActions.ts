// Jobs: job lists, search, paging, mass assignment and the search form.
export {};
