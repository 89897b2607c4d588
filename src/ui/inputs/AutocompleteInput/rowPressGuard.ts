// A tap on a row leaves the field focused on phones: nothing to guard there.
export const rowPressGuard = {};
